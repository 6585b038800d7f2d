// The phone facilities pages use: a page may not import the platform layer, so it reaches them here.
export { getSystemInfo, type SystemInfo } from '@/platform/system'
export { openSystemBrowser } from '@/platform/browser'
export { watchAcceleration, type Acceleration } from '@/platform/accelerometer'
export { createAudioPlayer, type AudioPlayer } from '@/platform/audio'
