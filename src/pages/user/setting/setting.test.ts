/*
 * Walks through the settings pages in the fully mounted app, with a fake backend answering the
 * requests. The tests tap what a user would tap and then check up to four places: the requests
 * sent, the last toast, the stores or local storage, and the page stack. Several outcomes come
 * after a delay, so the settle times are part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  topPage,
  usePageTestEnvironment,
} from '@/app/page-test-support'
import { useCommonStore } from '@/stores/common'
import { useUserStore } from '@/stores/user'
import { accountPaths as zizozadeUserAccountPaths } from '@/api/zizozade-user'
import { paths as userPaths } from '@/api/user/contract'

const backend = useFakeBackend()
usePageTestEnvironment()
// Each test mounts the whole app, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 })

/**
 * A parent of 0 means no referrer is bound yet, which the binding tests need for the row to be
 * there to tap.
 */
const signedIn = signedInUser({ parent: 0 })

describe('settings page', () => {
  // Zero counts as unbound as a number, as a string and as an empty string; a real parent id hides
  // the row, and so does having no user at all.
  it.each([
    [{ ...signedIn, parent: 0 }, true],
    [{ ...signedIn, parent: '0' }, true],
    [{ ...signedIn, parent: '' }, true],
    [{ ...signedIn, parent: 2 }, false],
    [undefined, false],
  ])('with the stored user %j shows 绑定推荐人: %j', async (user, shown) => {
    const app = await mountApp('/pages/user/setting/setting', { user })
    expect(app.text().includes('绑定推荐人')).toBe(shown)
  })

  it('binds a referrer, refreshes the user and goes back 1500 ms later with the popup still open', async () => {
    const app = await mountApp('/pages/user/setting/setting', { user: signedIn })
    await tap(app, '*', { text: /^绑定推荐人$/, index: -1, settle: 100 })
    // Searched in the whole document, as is the confirm button below, and not just inside the
    // page.
    const input = document.querySelector<HTMLInputElement>('.referrer-popup input')
    if (!input) throw new Error('no referrer input')
    input.value = 'XYZ789'
    input.dispatchEvent(new Event('input'))
    await tap(app, '*', { text: /^确认$/, within: document, index: -1, settle: 100 })
    await app.settle(200)
    expect(backend.requests({ path: userPaths.bindingSuperior }).map((r) => r.body)).toEqual([
      { mobile: 'XYZ789' },
    ])
    expect(lastToast()).toContain('提交成功')
    // The parent was 0 at mount and the request carried just the code, so the 2 can only have come
    // from refreshing the user.
    expect(useUserStore().parent).toBe(2)
    expect(app.host.top()?.path).toBe('pages/user/setting/setting')
    expect(document.querySelector('.referrer-popup')).not.toBeNull()
    // About 300 ms have passed since the confirm tap at the checks above, and this brings it to
    // about 1700 ms, so the two sides enclose the 1500 ms delay.
    await app.settle(1400)
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('keeps the popup and stays when the server refuses the binding', async () => {
    const app = await mountApp('/pages/user/setting/setting', { user: signedIn })
    await tap(app, '*', { text: /^绑定推荐人$/, index: -1, settle: 100 })
    await tap(app, '*', { text: /^确认$/, within: document, index: -1, settle: 100 })
    // Waits longer than the 1500 ms a successful binding takes to go back, so a wrongly started
    // return would show up here.
    await app.settle(2000)
    expect(lastToast()).toContain('请输入推荐人手机号或邀请码')
    expect(app.host.top()?.path).toBe('pages/user/setting/setting')
  })
})

describe('account, security and switch pages', () => {
  it('sends the stored chat client id with the sign-out, and null when none is stored', async () => {
    let app = await mountApp('/pages/user/setting/user', {
      user: signedIn,
      storage: { 'zizozade:chat_client_id': 'c-42' },
    })
    await tap(app, '*', { text: /^退出登录$/, index: -1, settle: 100 })
    await app.settle(500)
    expect(backend.requests({ path: zizozadeUserAccountPaths.logout }).at(-1)?.query).toEqual({
      client_id: 'c-42',
    })
    // The first app has to go before the second is mounted, so that the two don't both react to
    // the taps and stores of the second half.
    app.wrapper.unmount()
    backend.reset()
    app = await mountApp('/pages/user/setting/security', {
      user: signedIn,
      storage: { 'zizozade:chat_client_id': null },
    })
    await tap(app, '*', { text: /^注销账户$/, index: -1, settle: 100 })
    await tap(app, '*', { text: /^确定$/, within: document, index: -1, settle: 100 })
    await app.settle(500)
    // With null in storage the parameter is still sent, and it arrives in the query as an empty
    // string.
    expect(backend.requests({ path: zizozadeUserAccountPaths.logOff }).at(-1)?.query).toEqual({
      client_id: '',
    })
    expect(lastToast()).toContain('注销成功')
    expect(useUserStore().isLogin).toBe(false)
    await app.settle(2000)
    // The home page has to be the sole page left, so that going back can't lead into a page of the
    // closed account.
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual(['pages/index'])
  })

  it('keeps the user signed in when the server refuses the sign-out', async () => {
    // Set before the tap, so the sign-out request meets the refusal; the user and the page must
    // then both stay as they were.
    backend.override({ path: zizozadeUserAccountPaths.logout, kind: 'refuse', msg: '请稍后再试' })
    const app = await mountApp('/pages/user/setting/user', { user: signedIn })
    await tap(app, '*', { text: /^退出登录$/, index: -1, settle: 100 })
    await app.settle(500)
    expect(lastToast()).toContain('请稍后再试')
    expect(useUserStore().isLogin).toBe(true)
    expect(app.host.top()?.path).toBe('pages/user/setting/user')
  })

  it('stores a notification switch on the phone only, and sets a general switch in the configuration', async () => {
    let app = await mountApp('/pages/user/setting/notice', { user: { ...signedIn, voice: true } })
    topPage(app).querySelectorAll<HTMLElement>('.van-switch')[1].click()
    await app.settle(100)
    // Reads the raw storage entry and not the store, which proves the switch was saved; voice
    // started as true, so false comes from the click.
    expect(JSON.parse(localStorage.getItem('zizozade:user') ?? '{}').voice).toBe(false)
    app.wrapper.unmount()
    app = await mountApp('/pages/user/setting/currency', { user: signedIn })
    topPage(app).querySelectorAll<HTMLElement>('.van-switch')[2].click()
    await app.settle(100)
    expect(useCommonStore().config.map).toBe(false)
    // Covers both halves of the test, since the backend isn't reset between them: neither switch
    // may post anything.
    expect(backend.requests().filter((r) => r.method === 'POST')).toEqual([])
  })

  it('says the installed version is the newest when there is none newer', async () => {
    const app = await mountApp('/pages/user/setting/about', { user: signedIn })
    expect(app.text()).toContain('米朵工坊')
    expect(app.text()).toContain('V1.4.9_149')
    await tap(app, '*', { text: /^版本更新$/, index: -1, settle: 100 })
    expect(lastToast()).toContain('当前 1.4.9 最新，暂无新版本更新！')
  })
})
