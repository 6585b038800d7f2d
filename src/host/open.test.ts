/*
 * Opens addresses through `open` and compares both the promised boolean and the stack that
 * results. Most cases start from the settings page standing alone, so relative addresses resolve
 * against pages/user/setting/. The rest start from the entry page and cover a double tap, the
 * detour to the sign-in page and the lookup in the route table.
 */
import { describe, expect, it, vi } from 'vitest'
import { hasRoute, open, reLaunch } from './navigation'
import { mountHost, stackPaths, testRoutes, type MountedHost, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

let mounted: MountedHost

useHostTestEnvironment()

const routes = [
  ...testRoutes,
  { path: 'pages/user/setting/setting', window: {} },
  { path: 'pages/user/setting/notice', window: {} },
  { path: 'pages/user/address/address', window: {} },
]

async function openFromSettings(address: string, mode?: 'relaunch' | 'redirect') {
  mounted = await mountHost({ routes })
  // The relaunch leaves the settings page alone, which is why no expected stack has pages/index at
  // the bottom.
  void reLaunch('/pages/user/setting/setting')
  await mounted.settle()
  // The answer is awaited only after settling, so the move can finish first. Without a mode the
  // options are undefined and the default way of opening applies.
  const opened = open(address, mode && { mode })
  await mounted.settle()
  return opened
}

describe('open', () => {
  // From pages/user/setting/, "../address/address" climbs to pages/user/ and ends at
  // pages/user/address/address. The last address is a tab, so the settings page is closed rather
  // than covered.
  it.each([
    ['notice', ['pages/user/setting/setting', 'pages/user/setting/notice']],
    ['../address/address?id=3', ['pages/user/setting/setting', 'pages/user/address/address']],
    ['/pages/a', ['pages/user/setting/setting', 'pages/a']],
    ['/pages/user?x=1', ['pages/user']],
  ])('opens %s from the settings page, a tab by switching to it', async (address, stack) => {
    expect(await openFromSettings(address)).toBe(true)
    expect(stackPaths(mounted.host)).toEqual(stack)
  })

  it.each([
    ['relaunch', '/pages/b', ['pages/b']],
    ['relaunch', '/pages/index', ['pages/index']],
    ['redirect', 'notice', ['pages/user/setting/notice']],
  ] as const)('in %s mode opens %s as %j', async (mode, address, stack) => {
    expect(await openFromSettings(address, mode)).toBe(true)
    expect(stackPaths(mounted.host)).toEqual(stack)
  })

  it('reads the query against the page on top and keeps member names as data', async () => {
    await openFromSettings('../address/address?id=3&__proto__=p&hasOwnProperty=h')
    const query = mounted.host.getCurrentPages()[1].query
    // Compared as entries because `__proto__: 'p'` in an object literal would not create a key of
    // that name.
    expect(Object.entries(query)).toEqual([
      ['id', '3'],
      ['__proto__', 'p'],
      ['hasOwnProperty', 'h'],
    ])
    expect(Object.getPrototypeOf(query)).toBeNull()
    expect(mounted.log).toContain('user/address/address:load {"id":"3","__proto__":"p","hasOwnProperty":"h"}')
  })

  // The climbing path fails by one step: three "../" from pages/user/setting/ reach the root, the
  // fourth goes above it. The backslash form is included because URL parsing treats "\" like "/"
  // in web addresses.
  it.each([
    'javascript:alert(1)',
    'https://outside.example/pages/a',
    '//outside.example/pages/a',
    '/\\outside.example/pages/a',
    '../../../../pages/a',
    '/pages/nowhere',
    '',
    42,
  ])('opens nothing for %j', async (address) => {
    expect(await openFromSettings(address as string)).toBe(false)
    expect(stackPaths(mounted.host)).toEqual(['pages/user/setting/setting'])
  })

  it('opens a double-tapped address once', async () => {
    mounted = await mountHost()
    // Both calls are made in the same tick, before the first move has finished.
    const results = Promise.all([open('/pages/a'), open('pages/a')])
    await mounted.settle()
    expect(await results).toEqual([true, false])
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/a'])
  })

  it('opens a signed-in address for a signed-in user and the sign-in page for a visitor', async () => {
    let signedIn = false
    mounted = await mountHost({ signIn: { isSignedIn: () => signedIn, page: '/pages/b' } })
    // True means that a page was opened, here the sign-in page instead of the one asked for.
    expect(await open('/pages/a?id=1', { signedIn: true })).toBe(true)
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b'])
    // The host asks `isSignedIn` again for the next address, so changing the variable is enough.
    signedIn = true
    void open('/pages/a?id=1', { signedIn: true })
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b', 'pages/a'])
    expect(mounted.log).toContain('a:load {"id":"1"}')
  })

  it('knows the routes of the table only', async () => {
    mounted = await mountHost()
    // A query and a missing leading slash do not matter to the lookup, a doubled slash does.
    expect([
      hasRoute('/pages/a?x=1'),
      hasRoute('pages/a'),
      hasRoute('//pages/a'),
      hasRoute('/pages/z'),
    ]).toEqual([true, true, false, false])
  })
})
