// Where the invitation poster puts each part, from the window size in px.

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export interface TextLine {
  text: string
  x: number
  y: number
  /** px */
  size: number
}

export interface InvitePosterLayout {
  background: Box
  qr: Box
  /** The avatar's box; it is clipped to the circle inside it. */
  avatar: Box
  avatarClip: { x: number; y: number; radius: number }
  lines: TextLine[]
}

/** The invitation poster at window width `width` and height `height`, with the user's nickname. */
export function invitePosterLayout(width: number, height: number, nickname: string): InvitePosterLayout {
  return {
    background: { x: 0, y: 0, width, height },
    qr: { x: 13, y: height - 184, width: 120, height: 120 },
    avatar: { x: 140, y: height - 120, width: 40, height: 40 },
    avatarClip: { x: 160, y: height - 100, radius: 20 },
    lines: [
      { text: nickname, x: 190, y: height - 107, size: 16 },
      { text: '我已经领到了', x: 190, y: height - 87, size: 12 },
    ],
  }
}

export interface TeamTaskPosterLayout {
  background: Box
  qr: Box
}

/** The team-task poster at window width `width` and height `height`: the app's picture above a bar of 88 px. */
export function teamTaskPosterLayout(width: number, height: number): TeamTaskPosterLayout {
  return {
    background: { x: 0, y: 0, width, height: height - 88 },
    qr: { x: 80, y: height - 470, width: 200, height: 200 },
  }
}
