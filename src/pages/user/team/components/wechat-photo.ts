// The WeChat QR image from the album or the camera.
import { pickImage } from '@/platform/image-pick'

/** A picked photo, or null when the user picked none or the album failed. */
export const pickWechatPhoto = (): Promise<string | null> => pickImage().catch(() => null)
