/*
 * Mounts the whole app on a fake backend and checks the home tab's popups, unread badge and reload
 * flag. Each test seeds the backend and the clock or storage it needs before mounting, because the
 * page reads them as it starts. Popups arrive some time after the mount, so the tests advance in
 * steps of 100 ms until the element or request appears.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { readFlag } from './components/stored-flags'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()

const daily = [{ id: 81, image: '/demo/daily.png', url: '/pages/task' }]
const dailyPopup = () => document.querySelector('[data-test="daily-popup"]')
/**
 * Tells whether the new-user request has been sent, whatever its reply was.
 */
const asked = () => backend.requests().some((request) => request.path === zizozadeUserPaths.isNewUser)

describe('the home tab', () => {
  it('closes the daily popup for the rest of the day, and opens it again the next day', async () => {
    // Months count from 0 here, so 2 is March and the stored day below reads 20270305.
    vi.setSystemTime(new Date(2027, 2, 5, 9, 0))
    backend.seed({ banners: { '8': daily } })
    const app = await mountApp(undefined, { user: signedInUser() })
    // The popup's code loads in real time when it first opens, after the first feed card: wait for it
    // however long a busy machine takes (the test's own time limit still ends a popup that never comes).
    while (!dailyPopup()) await app.settle(100)
    ;(document.querySelector('[data-test="daily-close"]') as HTMLElement).click()
    await app.settle()
    // The flag stores the day of closing, not a plain yes, which is what lets the popup return the
    // next day.
    expect(readFlag('isclose')).toBe('20270305')
    expect(dailyPopup()).toBeNull()
  })

  it.each([
    ['the day it was closed', '20270305', false],
    ['the next day', '20270304', true],
  ])('on %s the popup opens: %s', async (_, closedOn, opens) => {
    // One minute before midnight: a popup closed on the 5th must still be shut, while one closed
    // on the 4th opens.
    vi.setSystemTime(new Date(2027, 2, 5, 23, 59))
    backend.seed({ banners: { '8': daily } })
    const app = await mountApp(undefined, { user: signedInUser(), storage: { isclose: closedOn } })
    // Where it opens, however long its code takes to load; where it does not, for 5 s of the page's time.
    for (let turn = 0; (opens || turn < 50) && !dailyPopup(); turn++) await app.settle(100)
    expect(dailyPopup() !== null).toBe(opens)
  })

  it.each([
    [12, '9+'],
    [3, '3'],
    [0, ''],
  ])('with %i unread messages the badge reads %j', async (number, text) => {
    backend.seed({ homeLayout: { number } })
    await mountApp(undefined, { user: signedInUser() })
    const badge = document.querySelector('[data-test="messages"] .home-header__badge')
    // A badge that is not rendered and one without text both read as empty, so the row for 0
    // accepts either.
    expect(badge?.textContent ?? '').toBe(text)
  })

  it('clears the reload flag once the layout has loaded, and asks for a visitor too whether the gift is due', async () => {
    const app = await mountApp(undefined, { storage: { islogo: true } })
    expect(readFlag('islogo')).toBe(false)
    // Waits up to 50 x 100 ms for the request; if it never comes, the next expectation fails
    // instead of the loop hanging.
    for (let turn = 0; turn < 50 && !asked(); turn++) await app.settle(100)
    expect(asked()).toBe(true)
    // The visitor is asked about but offered nothing.
    expect(document.querySelector('[data-test="gift-popup"]')).toBeNull()
  })

  it('offers a new user the ticket prizes the reply carries in its data', async () => {
    backend.seed({ newUsers: { '1': 1 } })
    const app = await mountApp(undefined, { user: signedInUser() })
    const popup = () => document.querySelector('[data-test="gift-popup"]')
    // Waits for the prize text and not just for the popup, since the popup may be there before its
    // prizes.
    for (let turn = 0; turn < 50 && !popup()?.textContent?.includes('话费券'); turn++) await app.settle(100)
    expect(popup()?.textContent).toContain('恭喜获得')
    expect(popup()?.textContent).toContain('5元话费券')
  })
})
