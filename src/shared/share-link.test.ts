/*
 * Compares each share link builder's result with the full address written out, so a changed route,
 * parameter name or parameter order fails here. Further tests cover the escaping of values and the
 * prefix by which a lucky-draw link is recognised.
 */
import { describe, expect, it } from 'vitest'
import {
  creatorLink,
  customPageLink,
  drawLinkPrefix,
  drawShareLink,
  goodsShareLink,
  groupGoodsLink,
  inviteLink,
  rechargeShareLink,
  videoLink,
} from './share-link'

/**
 * This base ends in "#", so the route that follows lies in the fragment; the builders join the two
 * without adding anything.
 */
const VX = 'https://h5.example.com/#'
const DOMAIN = 'https://m.example.com'

describe('share links', () => {
  it.each([
    ['goods landing', goodsShareLink(VX, 101), `${VX}/pages/product/goodsvx?id=101&QRtype=goods`],
    ['phone-bill landing', rechargeShareLink(VX), `${VX}/pages/game/recharge_share`],
    ['lucky draw', drawShareLink(VX, 'A8K2'), `${VX}/pages/activity/drawh5?url=A8K2`],
    [
      'invite address',
      inviteLink('https://i.example.com/reg?invite_code=', 'ABC123'),
      'https://i.example.com/reg?invite_code=ABC123',
    ],
    ['custom page', customPageLink(DOMAIN, 12), `${DOMAIN}/pages/page/index?id=12&QRtype=page`],
    [
      'group goods',
      groupGoodsLink(DOMAIN, 7, 33),
      `${DOMAIN}/pages/apps/groups/goods?id=7&groups_id=33&QRtype=goods`,
    ],
    ['creator page', creatorLink(DOMAIN), `${DOMAIN}/pages/apps/find/user?QRtype=user`],
    ['short video', videoLink(DOMAIN, '55'), `${DOMAIN}/pages/apps/find/details/video?id=55`],
  ])('builds the %s link', (_name, link, expected) => {
    expect(link).toBe(expected)
  })

  // Unescaped, the "&" in the id would start a second QRtype ahead of the real one. Encoded as %26
  // and %3D, it stays part of the id.
  it('keeps a value from changing the link around it', () => {
    expect(goodsShareLink(VX, '1&QRtype=page')).toBe(
      `${VX}/pages/product/goodsvx?id=1%26QRtype%3Dpage&QRtype=goods`,
    )
    expect(drawShareLink(VX, 'a#b')).toBe(`${VX}/pages/activity/drawh5?url=a%23b`)
  })

  // Builder and prefix must share one base and route, or a scanned link would no longer match.
  it('recognises every lucky-draw link by its start', () => {
    expect(drawShareLink(VX, 'X').startsWith(drawLinkPrefix(VX))).toBe(true)
  })
})
