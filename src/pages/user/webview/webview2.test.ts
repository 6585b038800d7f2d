/**
 * @vitest-environment-options {"settings":{"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { config } from '@/shared/pure/config'
import type { WidgetGlobals } from './components/qimo-widget'

useFakeBackend()
usePageTestEnvironment()
// The page's code is loaded once up front: on a busy machine that alone can take many seconds.
beforeAll(() => import('./webview2.vue'), 120_000)

const page = window as Window & WidgetGlobals

describe('H5 customer-service page', () => {
  it('hands the widget the visitor and card, then opens the chat at the first poll after it is ready', async () => {
    // With an element of this id in the document installWidget returns at once, and the globals
    // expected below would not be set.
    document.getElementById('qimo')?.remove()
    const visitor = JSON.stringify({ user_id: '10001', username: 'mido', mobile: '13800000001' })
    const card = JSON.stringify({
      id: 9,
      title: '礼盒',
      dec: '订单号:2025001',
      imgUrl: '/demo/a.png',
      price: '59.00',
    })
    const app = await mountApp(
      `/pages/user/webview/webview2?data=${encodeURIComponent(visitor)}&goodData=${encodeURIComponent(card)}`,
    )
    const script = document.getElementById('qimo') as HTMLScriptElement
    // The configured address is resolved here as well, because script.src reads back as an
    // absolute address even when the setting is a relative one.
    expect(script.src).toBe(new URL(config('qimoyunkefu'), location.href).href)
    expect(page.qimoClientId).toEqual({
      userId: '10001',
      nickName: 'mido',
      customField: { 电话: '13800000001', 名字: 'mido' },
    })
    expect(page.m7CardInfo?.right3).toEqual({ text: '订单号:2025001', color: '#595959', fontSize: 14 })
    // A function, so that each call looks the element up again after the page has redrawn.
    const loading = () => document.querySelector<HTMLElement>('.host-loading')
    expect(loading()?.style.display).not.toBe('none')

    const click = vi.fn()
    page.qimoChatClick = click
    // Long enough for polls to run while qimoChatLoaded is unset; having the click function in
    // place is not enough to open the chat.
    await app.settle(2000)
    expect(click).not.toHaveBeenCalled()
    page.qimoChatLoaded = 1
    // One second covers the next poll, which finds the flag set. The three seconds after it would
    // bring further clicks if polling went on.
    await app.settle(1000)
    await app.settle(3000)
    expect(click).toHaveBeenCalledTimes(1)
    // Passes when the loading layer is hidden and also when it has been removed.
    expect(loading()?.style.display ?? 'none').toBe('none')
    expect(app.text()).toContain('联系客服')
    expect(app.text()).toContain('点击上面箭头返回上一页')
  })
})
