// The invitation poster: the chosen background, the invite link's QR, the avatar clipped round and the nickname.
import { exportCanvas, loadImage, posterCanvas, qrImage } from './poster-canvas'
import { invitePosterLayout } from './poster-layout'

export interface InvitePosterParts {
  /** Local file of the background. */
  background: string
  /** Local file of the avatar, or the default avatar's address. */
  avatar: string
  nickname: string
  inviteLink: string
  /** Window size in px. */
  width: number
  height: number
}

/** Draws the poster and exports it; gives the exported file's path, rejects when drawing or export fails. */
export async function drawInvitePoster(parts: InvitePosterParts): Promise<string> {
  const layout = invitePosterLayout(parts.width, parts.height, parts.nickname)
  const [background, qr, avatar] = await Promise.all([
    loadImage(parts.background),
    qrImage(parts.inviteLink, 125, 10).then(loadImage),
    // An avatar that will not decode leaves its circle empty rather than losing the poster.
    loadImage(parts.avatar).catch(() => null),
  ])
  const { canvas, context } = posterCanvas(parts.width, parts.height)
  const box = layout.background
  context.drawImage(background, box.x, box.y, box.width, box.height)
  context.imageSmoothingEnabled = false
  context.drawImage(qr, layout.qr.x, layout.qr.y, layout.qr.width, layout.qr.height)
  context.imageSmoothingEnabled = true
  if (avatar) {
    context.save()
    context.beginPath()
    context.arc(layout.avatarClip.x, layout.avatarClip.y, layout.avatarClip.radius, 0, 2 * Math.PI)
    context.clip()
    context.drawImage(avatar, layout.avatar.x, layout.avatar.y, layout.avatar.width, layout.avatar.height)
    context.restore()
  }
  context.fillStyle = '#000000'
  for (const line of layout.lines) {
    context.font = `${line.size}px sans-serif`
    context.fillText(line.text, line.x, line.y)
  }
  return exportCanvas(canvas)
}
