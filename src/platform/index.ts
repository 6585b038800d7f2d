import { installControl } from './control'
import { initStorage } from './storage'
import { initSystem } from './system'

/** Readies storage and system information; the app mounts after it. Never rejects. */
export async function initPlatform(): Promise<void> {
  installControl()
  await Promise.all([initStorage(), initSystem().catch(() => undefined)])
}

export * from './album'
export * from './app-state'
export * from './browser'
export * from './cache'
export * from './clipboard'
export * from './face-verify'
export * from './image-pick'
export * from './http'
export * from './keyboard'
export * from './location'
export * from './network'
export * from './phone'
export * from './push'
export * from './share'
export * from './socket'
export * from './splash'
export * from './storage'
export * from './system'
export * from './updater'
export * from './web-page'
export * from './wechat'
