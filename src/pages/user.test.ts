/*
 * Mounts the user centre under different stored settings and seeded accounts and reads what it
 * shows: the tool entries, the small change, the verification mark, the referrer prompt and the
 * visitor's view. Storage and seeds are set before the mount, because the page uses them from its
 * first show.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { readFlag } from './components/stored-flags'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()

const toolTexts = () =>
  [...document.querySelectorAll('[data-test="tool"]')].map((entry) => entry.textContent?.trim())

describe('the user centre', () => {
  it.each([
    ['no login configuration', undefined, false],
    ['switch_tel_login 1', { switch_tel_login: 1 }, false],
    ['switch_tel_login 0', { switch_tel_login: 0 }, true],
    ['switch_tel_login "0"', { switch_tel_login: '0' }, true],
  ])('with %s the team entries show: %s', async (_, loginConfig, shown) => {
    // Without a configuration the key is left out of storage altogether, rather than stored as
    // undefined.
    const storage = loginConfig ? { 'zizozade:login_config': loginConfig } : {}
    await mountApp('/pages/user', { user: signedInUser(), storage })
    // The entries appear only for a switch of 0, as number or text; a missing configuration hides
    // them like a 1 does.
    expect(toolTexts().includes('团长申请')).toBe(shown)
    expect(toolTexts().includes('我的好友')).toBe(shown)
  })

  it.each([
    ['9999', '9999'],
    ['10000', '1.00万'],
    ['123456', '12.35万'],
  ])('shows small change of %s as %s', async (pinmoney, text) => {
    backend.seed({ zone: { assets: { '1': { pinmoney } } } })
    await mountApp('/pages/user', { user: signedInUser() })
    // Amounts from 10000 are shown in units of 万 with two decimals: 123456 is 12.3456 of them and
    // rounds to 12.35, while 9999 stays as it is.
    expect(document.querySelector('[data-test="pinmoney"] strong')?.textContent).toBe(text)
  })

  it('shows "实名认证" only once the refresh says the account is unverified', async () => {
    backend.seed({ users: { '1': { authentication_status: 1 } } })
    const app = await mountApp('/pages/user', { user: signedInUser() })
    // The seeded status 1 stands for a verified account, so the entry is gone and the mark is
    // shown.
    expect(toolTexts()).not.toContain('实名认证')
    expect(app.text()).toContain('已实名')
  })

  it('asks for a referrer when the server hints, and never again after "以后再说"', async () => {
    backend.seed({ users: { '1': { binding_parent_hint: 1 } } })
    const app = await mountApp('/pages/user', { user: signedInUser() })
    // The hint of the last refresh counts; at the next show it is there before the referrer reply.
    await app.open('/pages/index')
    // Leaving and returning gives the page a second show, by which time the hint from the refresh
    // is known.
    await app.open('/pages/user')
    // The prompt's code loads when it first opens.
    for (let turn = 0; turn < 50 && !document.querySelector('[data-test="bind-prompt"]'); turn++)
      await app.settle(100)
    expect(document.body.textContent).toContain('您暂未绑定推荐人')
    ;(
      [...document.querySelectorAll('[data-test="bind-prompt"] button')].find((button) =>
        button.textContent?.includes('以后再说'),
      ) as HTMLElement
    ).click()
    await app.settle()
    // The dismissal is kept as the text 'true' in a stored flag.
    expect(readFlag('is_parent_show')).toBe('true')
    expect(document.querySelector('[data-test="bind-prompt"]')).toBeNull()
    // The seeded hint is still 1 on this return, so it is the earlier dismissal that keeps the
    // prompt away.
    await app.open('/pages/index')
    await app.open('/pages/user')
    expect(document.body.textContent).not.toContain('您暂未绑定推荐人')
  })

  it('shows "未登录" to a visitor and sends nothing that needs a user', async () => {
    // No user is passed, which makes this a visitor.
    const app = await mountApp('/pages/user')
    expect(app.text()).toContain('未登录')
    expect(document.querySelector('[data-test="pinmoney"]')).toBeNull()
    // Looks at the whole request record, so a user request sent at any point since the mount would
    // be caught.
    const sent = backend.requests().map((request) => request.path)
    expect(sent).not.toContain(zizozadeUserPaths.refresh)
    expect(sent).not.toContain(zizozadeUserPaths.reference)
  })
})
