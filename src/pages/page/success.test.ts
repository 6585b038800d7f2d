/*
 * Opens the result page with different queries and checks its header, its line of text, its
 * buttons and where they lead. The texts are the type's title followed by a fixed ending, so a
 * type without a title leaves the bare endings. The navigation tests build a page stack first
 * where the way back matters.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'

useFakeBackend()
usePageTestEnvironment()
// The page's code is loaded once up front: on a busy machine that alone can take many seconds.
beforeAll(() => import('./success.vue'), 120_000)

/**
 * The last matching section is taken, which is the newest one if several result pages are in the
 * document.
 */
const top = () =>
  [...document.querySelectorAll<HTMLElement>('section.host-page[data-route="pages/page/success"]')].at(
    -1,
  ) as HTMLElement
/** Lets the app run until the page on top is `path` (a tab's code may still be loading). */
async function settleOn(app: Awaited<ReturnType<typeof mountApp>>, path: string) {
  // Gives up after 40 turns of 100 ms and returns whatever route is on top, so a failed expect
  // shows where the app really was.
  for (let turn = 0; turn < 40 && app.host.top()?.path !== path; turn++) await app.settle(100)
  return app.host.top()?.path
}

const buttons = () => [...top().querySelectorAll('.van-button')].map((button) => button.textContent?.trim())

describe('result page', () => {
  // The type's own button comes before "返回首页". For "pay", "支付" becomes "支付完成" in the header and
  // "支付已成功" in the body.
  it.each([
    ['type=pay&order_type=groups', '支付完成', '支付已成功', ['用户中心', '返回首页']],
    ['type=withdraw', '请等待后台审核，提交完成', '请等待后台审核，提交已成功', ['查看提现列表', '返回首页']],
    ['type=lingqu', '领取完成', '领取已成功', ['返回详情', '返回首页']],
    ['type=find', '作品上传完成', '作品上传已成功', ['返回首页']],
    ['type=hexiao', '完成', '已成功', ['返回首页']],
    ['', '完成', '已成功', ['返回首页']],
  ])('for "%s" reads %s, %s and offers %j', async (query, header, line, expected) => {
    await mountApp(`/pages/page/success?${query}`)
    expect(top().querySelector('.van-nav-bar__title')?.textContent).toBe(header)
    expect(top().querySelector('.result-page__line')?.textContent).toBe(line)
    expect(buttons()).toEqual(expected)
  })

  it.each([
    ['用户中心', 'pages/user'],
    ['返回首页', 'pages/index'],
  ])('"%s" switches to %s', async (text, tab) => {
    // The type "pay" is used because its page offers both buttons under test.
    const app = await mountApp('/pages/page/success?type=pay')
    ;[...top().querySelectorAll<HTMLElement>('.van-button')]
      .find((button) => button.textContent?.trim() === text)
      ?.click()
    expect(await settleOn(app, tab)).toBe(tab)
  })

  it('leaves for the user centre from the back arrow, never back in the stack', async () => {
    // The goods page lies beneath the result page, so a plain step back would land there and not
    // on the user centre.
    const app = await mountApp('/pages/product/goods?id=1')
    await app.open('/pages/page/success?type=comment')
    top().querySelector<HTMLElement>('.van-nav-bar__left')?.click()
    expect(await settleOn(app, 'pages/user')).toBe('pages/user')
  })

  it('goes back two pages from "返回详情"', async () => {
    const app = await mountApp('/pages/product/goods?id=1')
    await app.open('/pages/user/order/addorder')
    await app.open('/pages/page/success?type=lingqu')
    ;[...top().querySelectorAll<HTMLElement>('.van-button')][0].click()
    await app.settle()
    // The stack was index, goods, addorder, success; going back two removes the last two and
    // leaves the goods page on top.
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual([
      'pages/index',
      'pages/product/goods',
    ])
  })
})
