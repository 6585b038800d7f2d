// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  ADDRESS_SETTINGS,
  OPTIONAL_SETTINGS,
  REQUIRED_SETTINGS,
  developmentSettings,
  settingProblems,
} from './build-settings'

/**
 * Resolving '..' against a file in scripts gives the project folder with a closing slash, so file
 * names are appended to it directly.
 */
const root = new URL('..', import.meta.url).pathname
const demo = developmentSettings(root)

/** Settings a deployment could ship: absolute https:/wss: addresses and values of its own. */
const deployment: Record<string, string> = {
  ...Object.fromEntries(REQUIRED_SETTINGS.map((key) => [key, `${key.toLowerCase()}-of-the-shop`])),
  ...Object.fromEntries(
    Object.entries(ADDRESS_SETTINGS).map(([key, protocol]) => [
      key,
      `${protocol}//${key.slice(5).toLowerCase().replace(/_/g, '-')}.shop.example/path`,
    ]),
  ),
}

describe('production build settings', () => {
  it.each(['src/env.d.ts', 'src/shared/pure/config.ts'])('cover every setting that %s names', (file) => {
    const named = readFileSync(`${root}${file}`, 'utf8').match(/VITE_\w+/g)
    // Equality works both ways: a name added to the file but to neither list fails, and so does a
    // listed name the file lacks. The Set drops repeated mentions, and sorting makes order
    // irrelevant.
    expect([...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS].sort()).toEqual([...new Set(named)].sort())
  })

  it('take a deployment of its own, with or without an update origin', () => {
    expect(settingProblems(deployment, demo)).toEqual([])
    // An empty optional setting is skipped before its address is looked at.
    expect(settingProblems({ ...deployment, VITE_UPDATE_ORIGIN: '' }, demo)).toEqual([])
  })

  it('refuse the demo settings, naming every one, unless the build asks for them', () => {
    // The count below rests on this: an empty optional setting adds no problem, so only the
    // required ones are left.
    expect(demo.VITE_UPDATE_ORIGIN).toBe('')
    const problems = settingProblems(demo, demo)
    // Needed beside the search by name, because VITE_SHARE would also be found inside
    // VITE_SHAREDOWNAPK.
    expect(problems).toHaveLength(REQUIRED_SETTINGS.length)
    for (const key of REQUIRED_SETTINGS) expect(problems.join('\n')).toContain(key)
    expect(settingProblems(demo, demo, { demo: true })).toEqual([])
    // Emptiness is checked before the demo shortcut, so opting in to demo values does not excuse a
    // missing one.
    expect(settingProblems({ ...demo, VITE_SECRET: '' }, demo, { demo: true })).toEqual([
      'VITE_SECRET is empty',
    ])
  })

  it.each([
    ['VITE_SECRET', '', 'VITE_SECRET is empty'],
    ['VITE_LOGIN_SALT', '   ', 'VITE_LOGIN_SALT is empty'],
    ['VITE_AMAPKEY', undefined, 'VITE_AMAPKEY is empty'],
    ['VITE_SECRET', '0'.repeat(64), 'VITE_SECRET holds a development value'],
    ['VITE_ADJL', 'demo-rewarded-slot', 'VITE_ADJL holds a development value'],
    ['VITE_APP_URL', '/backend/api', 'VITE_APP_URL is not an absolute https: address'],
    ['VITE_APP_URL', '//api.example.com', 'VITE_APP_URL is not an absolute https: address'],
    ['VITE_APP_URL', 'api.example.com/api', 'VITE_APP_URL is not an absolute https: address'],
    ['VITE_APP_URL', 'http://api.shop.example/api', 'VITE_APP_URL uses http:; use https:'],
    ['VITE_SOCKET_URL', 'ws://10.0.0.2:9501/chat', 'VITE_SOCKET_URL uses ws:; use wss:'],
    ['VITE_SOCKET_URL', 'https://chat.shop.example/', 'VITE_SOCKET_URL uses https:; use wss:'],
    ['VITE_CDN_URL', 'HTTP://OSS.SHOP.EXAMPLE', 'VITE_CDN_URL uses http:; use https:'],
    ['VITE_SHARE', 'https://127.0.0.1:5173/h5/#/x', 'VITE_SHARE points at this machine'],
    ['VITE_KEFU_H5', 'https://localhost/kefu', 'VITE_KEFU_H5 points at this machine'],
    ['VITE_APP_URL', 'https://[::1]:8080/api', 'VITE_APP_URL points at this machine'],
    ['VITE_UPDATE_ORIGIN', 'http://updates.shop.example', 'VITE_UPDATE_ORIGIN uses http:'],
    ['VITE_QIMOYUNKEFU', 'javascript:alert(1)', 'VITE_QIMOYUNKEFU uses javascript:'],
  ])('refuse %s = %j, naming it', (key, value, problem) => {
    const problems = settingProblems({ ...deployment, [key]: value }, demo)
    // One problem exactly: checking a setting stops at its first fault, and the untouched settings
    // raise none.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(problem)
  })

  // The first row begins like a loopback address but is an ordinary host name; the loopback
  // pattern must match the whole name.
  it.each([
    ['VITE_APP_URL', 'https://127.0.0.1.shop.example/api'],
    ['VITE_SOCKET_URL', 'wss://chat.shop.example/socket'],
    ['VITE_UPDATE_ORIGIN', 'https://updates.shop.example'],
  ])('take %s = %s', (key, value) => {
    expect(settingProblems({ ...deployment, [key]: value }, demo)).toEqual([])
  })
})
