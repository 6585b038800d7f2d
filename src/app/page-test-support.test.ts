import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { statistics } from '@/api/zizozade-user'
import { useUserStore } from '@/stores/user'
import { mountApp, usePageTestEnvironment } from './page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()

describe('a mounted app for page tests', () => {
  it('starts from the stored user and sends its token, as after a restart', async () => {
    const app = await mountApp(undefined, { user: { id: 1, isLogin: true, token: 'T1' } })
    expect(useUserStore().isLogin).toBe(true)
    await statistics()
    expect(backend.requests({ path: '/zizozade/user/statistics' }).at(-1)?.headers.token).toBe('T1')
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('opens an address on top of the entry tab and shows its text', async () => {
    const app = await mountApp('/pages/factory/wenjuan')
    expect(app.host.getCurrentPages().map((page) => page.route)).toEqual([
      'pages/index',
      'pages/factory/wenjuan',
    ])
    expect(app.text()).not.toBe('')
  })
})
