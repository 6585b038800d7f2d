// The team-task poster: the app's own picture with the invite link's QR, shared to publish a team task.
import { getSystemInfo } from '@/platform/system'
import { exportCanvas, loadImage, posterCanvas, qrImage } from './poster-canvas'
import { teamTaskPosterLayout } from './poster-layout'

export const TEAM_TASK_BACKGROUND = 'static/img/0514/39.png'

/** Draws the poster at the window's size and exports it; rejects when drawing or export fails. */
export async function drawTeamTaskPoster(inviteLink: string): Promise<string> {
  const { windowWidth, windowHeight } = getSystemInfo()
  const layout = teamTaskPosterLayout(windowWidth, windowHeight)
  const [background, qr] = await Promise.all([
    loadImage(TEAM_TASK_BACKGROUND),
    qrImage(inviteLink, 125, 4).then(loadImage),
  ])
  const { canvas, context } = posterCanvas(windowWidth, windowHeight)
  const box = layout.background
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, windowWidth, windowHeight)
  context.drawImage(background, box.x, box.y, box.width, box.height)
  context.imageSmoothingEnabled = false
  context.drawImage(qr, layout.qr.x, layout.qr.y, layout.qr.width, layout.qr.height)
  return exportCanvas(canvas)
}
