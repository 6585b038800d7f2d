/*
 * Pins the coordinates of both posters at two window sizes. Each expected y is written from the
 * window height, so a part measured from the top by mistake would fail at one size at least.
 */
import { describe, expect, it } from 'vitest'
import { invitePosterLayout, teamTaskPosterLayout } from './poster-layout'

describe('invitePosterLayout', () => {
  it.each([
    [375, 667],
    [412, 915],
  ])('anchors the QR, avatar and texts to the bottom of a %i × %i window', (width, height) => {
    const layout = invitePosterLayout(width, height, '米朵')
    expect(layout.background).toEqual({ x: 0, y: 0, width, height })
    expect(layout.qr).toEqual({ x: 13, y: height - 184, width: 120, height: 120 })
    expect(layout.avatar).toEqual({ x: 140, y: height - 120, width: 40, height: 40 })
    // The circle's centre must stay the centre of the avatar box: 140 + 20 = 160 across, and
    // height - 120 + 20 = height - 100 down.
    expect(layout.avatarClip).toEqual({ x: 160, y: height - 100, radius: 20 })
    expect(layout.lines).toEqual([
      { text: '米朵', x: 190, y: height - 107, size: 16 },
      { text: '我已经领到了', x: 190, y: height - 87, size: 12 },
    ])
  })
})

describe('teamTaskPosterLayout', () => {
  it.each([
    [375, 667],
    [412, 915],
  ])(
    'leaves the bottom 88 px of a %i × %i window and puts the QR 470 px from the bottom',
    (width, height) => {
      // At a height of 667 the picture ends at 579 and the QR spans 197 to 397.
      expect(teamTaskPosterLayout(width, height)).toEqual({
        background: { x: 0, y: 0, width, height: height - 88 },
        qr: { x: 80, y: height - 470, width: 200, height: 200 },
      })
    },
  )
})
