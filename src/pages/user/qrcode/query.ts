import { asOptionalText, pageQuery } from '@/shared/use-query'

/**
 * The invitation poster. The share sheet and the video player name what they share in `url`; the page does not
 * read it: the poster always carries the user's own invite link.
 */
export const invitePosterQuery = pageQuery('/pages/user/qrcode/qrcode', { url: asOptionalText() })
