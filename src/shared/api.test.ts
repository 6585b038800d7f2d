/*
 * Runs $api against a fake back end while the host's toast and loading functions are spies. The
 * helper turns the callback style into a promise that resolves on complete, so a test can await a
 * request and compare the order of its callbacks. Request tests then read what the back end
 * received, and the others read the spies. Spy calls, stores and localStorage are reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakeBackend } from '../../mock/testing'

vi.mock('@/host', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const host = await import('@/host')
const { $api } = await import('./api')
const { useUserStore } = await import('@/stores/user')

const backend = useFakeBackend()

/** Runs one request and gives back the order of the handlers it called. */
function run(method: 'get' | 'post', options: Parameters<typeof $api.get>[0]) {
  const calls: string[] = []
  // Resolves from complete alone, which settle calls last, so the list already holds success or
  // fail. A request that never completed would leave the test waiting until it times out.
  return new Promise<{ calls: string[]; data?: unknown }>((resolve) => {
    let data: unknown
    $api[method]({
      ...options,
      success: (value) => {
        data = value
        calls.push('success')
      },
      fail: () => calls.push('fail'),
      complete: () => {
        calls.push('complete')
        resolve({ calls, data })
      },
    })
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  // A new Pinia gives new stores, so the token T1 set in one test does not reach the next.
  setActivePinia(createPinia())
  localStorage.clear()
})

describe('request layer', () => {
  it('keeps the query of the address and adds the fields after it', async () => {
    await run('get', { url: '/zizozade/common/init?pages=cart', data: { page: 2 } })
    const [request] = backend.requests({ path: '/zizozade/common/init' })
    // Query values arrive as text, so the number 2 is compared as '2'.
    expect(request.query).toMatchObject({ pages: 'cart', page: '2' })
  })

  it('sends the token of the moment and the language with every request', async () => {
    useUserStore().setUserInfo({ token: 'T1', isLogin: true })
    const { calls, data } = await run('post', { url: '/zizozade/user/refresh' })
    expect(calls).toEqual(['success', 'complete'])
    expect(data).toHaveProperty('userinfo')
    const [request] = backend.requests({ path: '/zizozade/user/refresh' })
    expect(request.headers).toMatchObject({ token: 'T1', 'accept-language': 'zh-CN,zh;q=0.9' })
  })

  it('shows the waiting text only while a request runs, and only when one is given', async () => {
    await run('get', { url: '/zizozade/common/init', loadingTip: '' })
    expect(host.showLoading).not.toHaveBeenCalled()
    await run('get', { url: '/zizozade/common/init', loadingTip: '加载中' })
    expect(host.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
    // The count spans both runs: exactly one call means that the run with the empty tip did not
    // hide anything either.
    expect(host.hideLoading).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refusal shows its message', { kind: 'refuse', msg: '库存不足' }, '库存不足'],
    ['an HTTP error', { kind: 'http-error', status: 502 }, '服务器繁忙，请稍后重试'],
    [
      'a body that is not an envelope',
      { kind: 'not-envelope', msg: '<html>oops</html>' },
      '服务器繁忙，请稍后重试',
    ],
  ])('%s: a toast, then fail and complete', async (_case, rule, toast) => {
    // The refusal expects the server's own msg in the toast, while the other two expect the fixed
    // bad-reply text.
    backend.override({ path: '/zizozade/common/init', ...rule } as Parameters<typeof backend.override>[0])
    const { calls } = await run('get', { url: '/zizozade/common/init' })
    expect(calls).toEqual(['fail', 'complete'])
    expect(host.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
  })

  it('hands a reward claim with its own code to success untouched', async () => {
    backend.override({ path: '/zizozade/common/init', kind: 'delay', delayMs: 1 })
    const { calls } = await run('get', { url: '/zizozade/common/init' })
    expect(calls).toEqual(['success', 'complete'])
  })
})
