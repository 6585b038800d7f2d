// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { loadEnv } from 'vite'
import { OPTIONAL_SETTINGS, REQUIRED_SETTINGS, settingProblems } from './build-settings'

const root = new URL('..', import.meta.url).pathname
const demo = loadEnv('development', root, 'VITE_')

describe('production build settings', () => {
  it.each(['src/env.d.ts', 'src/shared/pure/config.ts'])('cover every setting that %s names', (file) => {
    const named = readFileSync(`${root}${file}`, 'utf8').match(/VITE_\w+/g)
    expect([...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS].sort()).toEqual([...new Set(named)].sort())
  })

  it('accept the demo settings, whose addresses are relative or loopback, with no update origin', () => {
    expect(demo.VITE_UPDATE_ORIGIN).toBe('')
    expect(settingProblems(demo)).toEqual([])
  })

  it.each([
    ['VITE_SECRET', '', 'VITE_SECRET is empty'],
    ['VITE_LOGIN_SALT', '   ', 'VITE_LOGIN_SALT is empty'],
    ['VITE_AMAPKEY', undefined, 'VITE_AMAPKEY is empty'],
    [
      'VITE_APP_URL',
      'http://api.shop.example/api',
      'VITE_APP_URL sends http in plain text to api.shop.example',
    ],
    ['VITE_SOCKET_URL', 'ws://10.0.0.2:9501/chat', 'VITE_SOCKET_URL sends ws in plain text to 10.0.0.2:9501'],
    ['VITE_CDN_URL', 'HTTP://OSS.SHOP.EXAMPLE', 'VITE_CDN_URL sends http in plain text to oss.shop.example'],
    [
      'VITE_CDN_URL',
      'http://127.0.0.1.shop.example/',
      'VITE_CDN_URL sends http in plain text to 127.0.0.1.shop',
    ],
    ['VITE_UPDATE_ORIGIN', 'http://updates.shop.example', 'VITE_UPDATE_ORIGIN sends http in plain text'],
  ])('refuse %s = %j, naming it', (key, value, problem) => {
    const problems = settingProblems({ ...demo, [key]: value })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(problem)
  })

  it.each([
    ['VITE_APP_URL', 'https://api.shop.example/api'],
    ['VITE_SOCKET_URL', 'wss://chat.shop.example/socket'],
    ['VITE_APP_URL', 'http://localhost:8080/api'],
    ['VITE_APP_URL', 'http://127.0.0.2:5242/api'],
    ['VITE_SOCKET_URL', 'ws://[::1]:5242/chat-socket'],
    ['VITE_UPDATE_ORIGIN', 'https://updates.shop.example'],
  ])('take %s = %s', (key, value) => {
    expect(settingProblems({ ...demo, [key]: value })).toEqual([])
  })
})
