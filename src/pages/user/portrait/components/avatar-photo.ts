// The avatar page's photo from the album.
import { pickImage } from '@/platform/image-pick'

/** A photo picked for the avatar, or null when the user picked none or the album failed. */
export const pickAvatarPhoto = (): Promise<string | null> => pickImage().catch(() => null)
