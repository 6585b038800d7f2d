import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { useFakeBackend } from '../../mock/testing'
import { paths as zizozadeCommonPaths } from '@/api/zizozade-common/contract'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user/contract'
import { paths as businessWatchPaths } from './business-watch/contract'
import { hex_md5 } from '@/shared/pure/md5'

vi.mock('@/host', async (original) => ({
  ...(await original<typeof import('@/host')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const host = await import('@/host')
const { $api, RequestError } = await import('./request')
const { provideSession } = await import('./session')
const { usePageOwner } = await import('./page-owner')
const { recordWith } = await import('./reply-checks')
const commonApi = await import('./zizozade-common')
const support = await import('@/host/test-support')

const backend = useFakeBackend()
const session = { token: 'T1' }

/** Runs one request and gives back the order of the handlers it called. */
function run(method: 'get' | 'post', options: Parameters<typeof $api.get>[0]) {
  const calls: string[] = []
  return new Promise<{ calls: string[]; data?: unknown }>((resolve) => {
    let data: unknown
    void $api[method]({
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

const initPath = zizozadeCommonPaths.init
type Rule = Parameters<typeof backend.override>[0]

beforeEach(() => {
  vi.clearAllMocks()
  session.token = 'T1'
  provideSession({ token: () => session.token })
})

describe('request layer', () => {
  it('keeps the query of the address and adds the fields after it', async () => {
    await run('get', { url: `${initPath}?pages=cart`, data: { page: 2 } })
    const [request] = backend.requests({ path: initPath })
    expect(request.query).toMatchObject({ pages: 'cart', page: '2' })
  })

  it("sends the session's token of the moment and the language with every request", async () => {
    session.token = 'T2'
    const { calls, data } = await run('post', { url: zizozadeUserPaths.refresh })
    expect(calls).toEqual(['success', 'complete'])
    expect(data).toHaveProperty('userinfo')
    const [request] = backend.requests({ path: zizozadeUserPaths.refresh })
    expect(request.headers).toMatchObject({ token: 'T2', 'accept-language': 'zh-CN,zh;q=0.9' })
  })

  it('shows the waiting text only while a request runs, and only when one is given', async () => {
    await run('get', { url: initPath, loadingTip: '' })
    expect(host.showLoading).not.toHaveBeenCalled()
    await run('get', { url: initPath, loadingTip: '加载中' })
    expect(host.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
    expect(host.hideLoading).toHaveBeenCalledOnce()
  })

  it.each<[string, Rule, string, string]>([
    [
      'a refusal shows its message',
      { path: initPath, kind: 'refuse', msg: '库存不足' },
      '库存不足',
      'refused',
    ],
    ['an HTTP error', { path: initPath, kind: 'http-error', status: 502 }, '服务器繁忙，请稍后重试', 'http'],
    [
      'an HTTP error whose body says code 1',
      { path: initPath, kind: 'http-error', status: 500, msg: '{"code":1,"msg":"","data":{}}' },
      '服务器繁忙，请稍后重试',
      'http',
    ],
    [
      'a body that is not an envelope',
      { path: initPath, kind: 'not-envelope', msg: '<html>oops</html>' },
      '服务器繁忙，请稍后重试',
      'bad-reply',
    ],
  ])('%s: a toast, then fail and complete, and a typed rejection', async (_case, rule, toast, kind) => {
    backend.override({ ...rule, times: 2 })
    const { calls } = await run('get', { url: initPath })
    expect(calls).toEqual(['fail', 'complete'])
    expect(host.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    const rejection = await $api.get({ url: initPath }).catch((error: unknown) => error)
    expect(rejection).toBeInstanceOf(RequestError)
    expect(rejection).toMatchObject({ kind, msg: toast })
  })

  it("takes a success whose data fails the call's check for a bad reply", async () => {
    const accepts = recordWith('appConfig')
    await expect($api.get({ url: initPath, accepts })).resolves.toHaveProperty('appConfig')
    backend.override({ path: initPath, kind: 'reshape', shape: 'list-for-record', times: 1 })
    const success = vi.fn()
    const rejection = await $api.get({ url: initPath, accepts, success }).catch((error: unknown) => error)
    expect(rejection).toMatchObject({ kind: 'bad-reply', msg: '服务器繁忙，请稍后重试' })
    expect(success).not.toHaveBeenCalled()
    expect(host.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务器繁忙，请稍后重试' }))
  })

  it('hands a reward claim with its own code to success untouched', async () => {
    // The claim's own code 4 (a picture captcha first) sits inside a successful envelope.
    backend.seed({ watch: { captchaEvery: true } })
    const timestamp = 1_700_000_000
    const signature = hex_md5(`${backend.state.current.watch.secret}:10001:${timestamp}`)
    const { calls, data } = await run('post', {
      url: businessWatchPaths.addForRights,
      data: { timestamp, signature, type: 1, task_id: '', ad_id: '' },
    })
    expect(calls).toEqual(['success', 'complete'])
    expect(data).toEqual({ code: 4, msg: '请完成图形验证' })
    expect(host.showToast).not.toHaveBeenCalled()
  })

  it("resolves a promise with the reply's data", async () => {
    const data = await commonApi.init()
    expect(data).toHaveProperty('appConfig')
  })

  it.each([
    ['success', {}],
    ['fail', { kind: 'refuse', msg: '不行' }],
  ])('runs complete and logs the error when %s throws', async (handler, rule) => {
    if ('kind' in rule) backend.override({ path: initPath, ...rule } as Rule)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const complete = vi.fn()
    const thrown = new Error('page handler broke')
    await $api
      .get({
        url: initPath,
        [handler]: () => {
          throw thrown
        },
        complete,
      })
      .catch(() => {})
    expect(complete).toHaveBeenCalledOnce()
    expect(logged).toHaveBeenCalledWith(thrown)
  })
})

describe('a request of a page that has unloaded', () => {
  support.useHostTestEnvironment()
  afterEach(() => vi.useRealTimers())

  /** Opens pages/a, which starts `start` in its setup, then closes it before the slow reply. */
  async function openAndLeave(start: () => void, rule: Partial<Rule> = { kind: 'delay' }) {
    backend.override({ path: initPath, kind: 'delay', ...rule, delayMs: 5000 } as Rule)
    const mounted = await support.mountHost({
      pages: { 'pages/a': support.loader(support.testPage(() => (start(), () => h('div')))) },
    })
    void host.navigateTo('/pages/a')
    await mounted.settle()
    void host.navigateBack()
    await mounted.settle()
    await vi.advanceTimersByTimeAsync(10_000)
  }

  it('is dropped: no toast, no handler, and its waiting text goes with the page', async () => {
    const handlers = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() }
    await openAndLeave(() => void $api.get({ url: initPath, loadingTip: '加载中', ...handlers }), {
      kind: 'refuse',
      msg: '太晚了',
    })
    expect(backend.requests({ path: initPath })).toHaveLength(1)
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([])
    expect(host.showToast).not.toHaveBeenCalled()
    expect(host.hideLoading).toHaveBeenCalledOnce()
  })

  it('named by its page from a hook: its promise never settles', async () => {
    const settled = vi.fn()
    await openAndLeave(() => {
      const page = usePageOwner()
      host.onLoad(() => void commonApi.init({ page }).then(settled, settled))
    })
    await vi.advanceTimersByTimeAsync(1000)
    expect(settled).not.toHaveBeenCalled()
  })

  it.each([
    ['started in a hook', (call: () => void) => host.onLoad(call)],
    ['started by a tap on the page on top', (call: () => void) => host.onReady(() => setTimeout(call))],
  ])('is dropped without naming its page when %s', async (_case, arrange) => {
    const success = vi.fn()
    await openAndLeave(() => arrange(() => void commonApi.init({ success })))
    expect(backend.requests({ path: initPath })).toHaveLength(1)
    expect(success).not.toHaveBeenCalled()
  })

  it('still arrives when it belongs to the app', async () => {
    const success = vi.fn()
    await openAndLeave(() => void commonApi.init({ page: null, success }))
    expect(success).toHaveBeenCalledOnce()
  })
})
