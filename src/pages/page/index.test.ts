/*
 * Mounts the custom page on a fake backend and checks what it requests, draws and shares. Each
 * test opens the page by its address and then reads the page's section in the document. The
 * backend object both supplies the page records and lists the requests made, while share calls are
 * read from the platform object on window.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { useCommonStore } from '@/stores/common'
import { paths as zizozadePagePaths } from '@/api/zizozade-page'

const backend = useFakeBackend()
usePageTestEnvironment()
// The page's code is loaded once up front: on a busy machine that alone can take many seconds.
beforeAll(() => import('./index.vue'), 120_000)

/**
 * Looked up again on each call, because the element exists only after mounting. The cast hides a
 * null, so a call without a mounted page fails at its first property access.
 */
const page = () =>
  document.querySelector('section.host-page[data-route="pages/page/index"]:last-of-type') as HTMLElement

describe('custom page', () => {
  it('sends every key of its query and draws the known blocks in order', async () => {
    const app = await mountApp('/pages/page/index?id=12&QRtype=page')
    // Comparing the whole list also proves that the page is requested exactly once.
    expect(backend.requests({ path: zizozadePagePaths.index }).map((request) => request.query)).toEqual([
      { id: '12', QRtype: 'page' },
    ])
    expect(page().querySelector('.custom-page-header__title')?.textContent).toBe('米朵好物节')
    // The first class of each direct child tells which block was drawn, in document order.
    const blocks = [...page().querySelectorAll('.page-blocks > *')].map((block) => block.classList[0])
    expect(blocks[0]).toBe('kivo-page-search')
    expect(app.text()).toContain('限时秒杀kivopage-seckill')
    expect(app.text()).not.toContain('未知区块')
  })

  it.each([
    ['#ffffff', '#ffffff'],
    ['#000000', '#333333'],
    [undefined, '#333333'],
  ])('draws the header text white only for "#ffffff" (given %s)', async (textStyle, colour) => {
    // The empty item list leaves only the header to draw, and an undefined text style covers a
    // page record without one.
    backend.seed({
      customPages: {
        '7': {
          item: [],
          page: {
            params: { navigationBarTitleText: '七', share_title: '' },
            style: { navigationBarTextStyle: textStyle },
          },
        },
      },
    })
    await mountApp('/pages/page/index?id=7')
    expect((page().querySelector('.custom-page-header') as HTMLElement).style.color).toBe(colour)
  })

  it('keeps "加载中.." and shows no block when the page cannot be loaded', async () => {
    await mountApp('/pages/page/index?id=99')
    expect(page().querySelector('.custom-page-header__title')?.textContent).toBe('加载中..')
    expect(page().querySelectorAll('.page-blocks > *')).toHaveLength(0)
  })

  it('shares the page with a link back to it and closes the sheet', async () => {
    const app = await mountApp('/pages/page/index?id=12&QRtype=page')
    // The shared link is expected to begin with this domain, so it is set before the share button
    // is clicked.
    useCommonStore().appConfig = { domain: 'https://m.example.com' }
    // Setting the length empties the same array in place, so that only share requests made from
    // here on are compared.
    window.__platform!.share.requests.length = 0
    await app.settle(0)
    ;(page().querySelector('.custom-page-header__share') as HTMLElement).click()
    await app.settle(400)
    // The entry is found by its label, so its position in the sheet does not matter. If it is
    // missing, the click is skipped and the comparison of requests below fails.
    const entry = [...document.querySelectorAll<HTMLElement>('.kivo-share__entry')].find(
      (button) => button.textContent?.trim() === '微信好友',
    )
    entry?.click()
    await app.settle()
    expect(window.__platform?.share.requests).toMatchObject([
      {
        title: '米朵好物节，精选好物低至五折',
        summary: '米朵好物节',
        imageUrl: `${useCommonStore().appUrl.oss}/common/logo.png`,
        href: 'https://m.example.com/pages/page/index?id=12&QRtype=page',
      },
    ])
    // The closed sheet is expected to stay in the document inside a hidden popup; if it were
    // removed, the style would be undefined and this check would fail.
    expect(document.querySelector('.kivo-share')?.closest('.van-popup')?.getAttribute('style')).toContain(
      'display: none',
    )
  })
})
