// The phone services the account pages use, which pages may not reach in the platform layer themselves.
export { clearCache, getCacheSize } from '@/platform/cache'
export { getFaceMetaInfo, verifyFace, type FaceResult } from '@/platform/face-verify'
export { pickImage, pickImages } from '@/platform/image-pick'
export { getSystemInfo } from '@/platform/system'
