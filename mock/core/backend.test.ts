/*
 * Exercises the fake back end through its public surface: HTTP calls answered in-process, the
 * control routes under /__fake, and the methods of the backend object. Requests without a key and
 * the calls made directly on the backend object meet in the same default world, so a test can set
 * something up one way and check it the other. The tests count on starting from untouched demo
 * data and an empty log. The last two groups name keys or build backends of their own to show that
 * worlds stay apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeBackend, demoOrders, useFakeBackend } from '../testing'
import { orderPaths } from '../../src/api/zizozade-order/contract.ts'
import { createBackend, type Family } from './backend'
import { KEY_HEADER, keyOf } from './world'

const backend = useFakeBackend()

/**
 * Sends no key header, so each call lands in the default world. The reply keeps the raw text
 * beside the parsed JSON, because some overrides answer with something that is not an envelope.
 */
async function call(
  path: string,
  { method = 'GET', token, body }: { method?: string; token?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = {}
  // Compares with undefined rather than testing for truth, so that an empty token is really sent
  // as a header; the guard tests need that case apart from the missing one.
  if (token !== undefined) headers.token = token
  if (body !== undefined) headers['content-type'] = 'application/json'
  const response = await fetch(path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // A response body can be read only once, so it is taken as text and parsed from there. The cast
  // below hides that json is undefined when parsing fails.
  const text = await response.text()
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: response.status, text, json: json as { code: number; msg: string; data: unknown } }
}

/**
 * Control routes are mounted ahead of the logging step, so these calls neither show up in the
 * request log nor use up an override's `times`.
 */
const control = (path: string, body?: unknown) => call(`/__fake${path}`, { method: 'POST', body })

describe('routing', () => {
  beforeEach(() => {
    // A path that no route answers is reported through the backend's warn, which falls back to
    // console.warn; the 404 rows would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })

  // Paths match by case and by trailing slash. The POST row gets 405 instead of 404 because the
  // path without /api, /zizozade/common/init, still has a route for another method.
  it.each([
    ['GET', '/api/zizozade/common/init', 200, 1],
    ['GET', '/api/zizozade/Common/init', 404, 0],
    ['GET', '/api/zizozade/common/init/', 404, 0],
    ['POST', '/api/zizozade/common/init', 405, 0],
    ['GET', '/api/zizozade/nothing', 404, 0],
  ])('%s %s answers %i with an envelope of code %i', async (method, path, status, code) => {
    const reply = await call(path, { method })
    expect(reply.status).toBe(status)
    expect(reply.json.code).toBe(code)
  })

  it('answers below a "/*" route but not the bare prefix, and refuses a second handler for one route', async () => {
    expect((await fetch('/oss/demo/a.png')).status).toBe(200)
    expect((await fetch('/oss/demo/groups/cup.png')).status).toBe(200)
    expect((await fetch('/oss/')).status).toBe(404)
    // Registers GET /a, then POST /a and GET /a again; the third name is already in the set, so
    // createBackend itself throws before any request is made. The pattern matches the wording
    // "route registered twice: GET /a", which does not include the family's name.
    const twice: Family = {
      name: 'twice',
      routes: ({ api }) => {
        api.get('/a', (c) => c.text('one'))
        api.on(['POST', 'GET'], '/a', (c) => c.text('two'))
      },
    }
    expect(() => createBackend({ families: [twice] })).toThrow(/twice/)
  })
})

describe('endpoints that need a user', () => {
  const guarded: [string, string][] = [
    ['GET', '/api/zizozade/user/statistics'],
    ['GET', '/api/zizozade/user/refresh'],
    ['POST', '/api/zizozade/user/refresh'],
    ['GET', '/api/zizozade/common/uploadData'],
    ['POST', '/api/zizozade/common/upload'],
    ['GET', '/api/zizozade/chat/lists'],
  ]

  // A missing or empty token is refused without a lookup, while T9 and t1 reach the lookup and
  // must find nobody, so tokens are case-sensitive. The refusal is an ordinary JSON answer with
  // 401 in the envelope, which is why the body is checked and not the HTTP status.
  it.each(guarded)('%s %s refuses a missing, empty or unknown token', async (method, path) => {
    for (const token of [undefined, '', 'T9', 't1']) {
      const reply = await call(path, { method, token })
      expect(reply.json).toEqual({ code: 401, msg: '请先登录', data: null })
    }
  })

  it('answer for the token they are given', async () => {
    const first = await call('/api/zizozade/user/statistics', { token: 'T1' })
    const second = await call('/api/zizozade/user/statistics', { token: 'T2' })
    expect(first.json.data).toMatchObject({ order: { pay: 1, delive: 2 }, notice: { chat: 3 } })
    expect(second.json.data).toMatchObject({ order: { pay: 0 }, notice: { chat: 0 } })
    expect((await call('/api/zizozade/chat/lists', { token: 'T1' })).json.data).toHaveLength(2)
    expect((await call('/api/zizozade/chat/lists', { token: 'T2' })).json.data).toEqual([
      expect.objectContaining({ id: 1 }),
    ])
  })

  it('the user refresh carries the whole server record but keeps account-only fields beside it', async () => {
    const reply = await call('/api/zizozade/user/refresh', { method: 'POST', token: 'T2' })
    const data = reply.json.data as Record<string, Record<string, unknown>>
    expect(data.userinfo).toMatchObject({
      id: 2,
      user_id: '10002',
      token: 'T2',
      zevoziri: 1,
      new_identity: 2,
      is_shop: 1,
    })
    // toMatchObject ignores extra fields, so the absence of these two from userinfo needs its own
    // checks; the next assertion finds them one level up.
    expect(data.userinfo).not.toHaveProperty('is_third')
    expect(data.userinfo).not.toHaveProperty('binding_parent_hint')
    expect(data).toMatchObject({ is_third: 0, binding_parent_hint: 1, statistics: { order: { whole: 0 } } })
  })
})

describe('overrides', () => {
  it.each([
    [{ kind: 'refuse', msg: '系统维护中', code: 2 }, 200, '{"code":2,"msg":"系统维护中","data":null}'],
    [{ kind: 'http-error', status: 502 }, 502, 'Internal Server Error'],
    [{ kind: 'not-envelope', msg: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ])('%j makes the endpoint answer %i %s', async (rule, status, text) => {
    // The rule names the path without /api, the form in which requests are logged and matched.
    await control('/override', { path: '/zizozade/common/init', ...rule })
    const reply = await call('/api/zizozade/common/init')
    expect(reply.status).toBe(status)
    expect(reply.text).toBe(text)
  })

  it('apply to as many requests as `times` says, then the endpoint answers normally', async () => {
    // Here the path carries the /api prefix and still matches. With times at 2 the first two calls
    // are refused with code 0, the default for a refusal, and the third reaches the route and gets
    // 1.
    await control('/override', { path: '/api/zizozade/common/init', kind: 'refuse', msg: 'busy', times: 2 })
    const codes = []
    for (let index = 0; index < 3; index++) codes.push((await call('/api/zizozade/common/init')).json.code)
    expect(codes).toEqual([0, 0, 1])
  })

  it('match the method when one is given, and the latest matching rule wins', async () => {
    backend.override({ method: 'POST', path: '/zizozade/user/refresh', kind: 'refuse', msg: 'post only' })
    backend.override({ path: '/zizozade/user/statistics', kind: 'refuse', msg: 'older' })
    // Added last, so it is tried before the older rule for the same path; its single use is spent
    // on the first request, and the second falls back to "older".
    backend.override({ path: '/zizozade/user/statistics', kind: 'refuse', msg: 'newer', times: 1 })
    expect((await call('/api/zizozade/user/refresh', { token: 'T1' })).json.code).toBe(1)
    expect((await call('/api/zizozade/user/refresh', { method: 'POST', token: 'T1' })).json.msg).toBe(
      'post only',
    )
    expect((await call('/api/zizozade/user/statistics', { token: 'T1' })).json.msg).toBe('newer')
    expect((await call('/api/zizozade/user/statistics', { token: 'T1' })).json.msg).toBe('older')
  })

  it('delay the normal answer', async () => {
    backend.override({ path: '/zizozade/common/init', kind: 'delay', delayMs: 60 })
    const started = Date.now()
    const reply = await call('/api/zizozade/common/init')
    // Allows 5 ms less than the 60 ms delay, since timers and Date.now need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55)
    expect(reply.json.code).toBe(1)
  })

  // An unknown kind, a missing path and a count of zero. The control routes turn only their known
  // input errors into 400, so this status shows the rule was rejected on purpose and not by a
  // crash.
  it.each([{ kind: 'explode', path: '/a' }, { kind: 'refuse' }, { kind: 'refuse', path: '/a', times: 0 }])(
    'refuse the malformed rule %j',
    async (rule) => {
      const reply = await control('/override', rule)
      expect(reply.status).toBe(400)
    },
  )
})

describe('control API', () => {
  it('merges a seed into the state without losing what the patch leaves out', async () => {
    // The patch goes two levels deep: pay becomes 7 while its neighbour delive stays 2, and the
    // dynamic record beside order is kept too.
    await control('/seed', { users: { '1': { money: '9.99' } }, statistics: { '1': { order: { pay: 7 } } } })
    const refresh = (await call('/api/zizozade/user/refresh', { token: 'T1' })).json.data as Record<
      string,
      Record<string, unknown>
    >
    expect(refresh.userinfo).toMatchObject({ money: '9.99', nickname: '米朵用户', token: 'T1' })
    expect(refresh.statistics).toMatchObject({ order: { pay: 7, delive: 2 }, dynamic: { coupon: 3 } })
  })

  it('refuses a seed with an unknown top-level key, so that typos show', async () => {
    // The state's key is users; user belongs to no family's slice.
    expect((await control('/seed', { user: {} })).status).toBe(400)
  })

  it('logs requests with lower-case headers and parsed fields, and reset clears log, overrides and state', async () => {
    await control('/seed', { users: { '1': { nickname: '改过' } } })
    backend.override({ path: '/zizozade/common/init', kind: 'refuse', msg: 'x' })
    await fetch('/api/zizozade/common/version?versionCode=149&filter[a]=1', {
      headers: { 'Accept-Language': 'zh-CN,zh;q=0.9' },
    })
    await call('/api/zizozade/user/refresh', {
      method: 'POST',
      token: 'T1',
      body: { keep: { nested: true } },
    })

    // The log comes back as a bare array, not an envelope, hence the double cast.
    const logged = (await call('/__fake/requests?path=/zizozade/user/refresh')).json as unknown as Record<
      string,
      unknown
    >[]
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/zizozade/user/refresh',
        body: { keep: { nested: true } },
      }),
    ])
    expect(logged[0].headers).toMatchObject({ token: 'T1', 'content-type': 'application/json' })
    // The method filter accepts lower case. The bracketed query key becomes a nested record, and
    // its values stay strings.
    expect(backend.requests({ method: 'get' })[0]).toMatchObject({
      query: { versionCode: '149', filter: { a: '1' } },
      headers: { 'accept-language': 'zh-CN,zh;q=0.9' },
    })

    await control('/reset')
    // Must come before the next call, which would itself add an entry to the log.
    expect(backend.requests()).toEqual([])
    expect((await call('/api/zizozade/common/init')).json.code).toBe(1)
    expect(backend.state.current.users['1'].nickname).toBe('米朵用户')
  })
})

describe('in-process fetch', () => {
  it('answers relative and same-origin addresses and fails foreign ones like a dead network', async () => {
    const origin = new URL('/', location.href).origin
    expect((await fetch('/api/zizozade/common/init')).status).toBe(200)
    expect((await fetch(`${origin}/api/zizozade/common/init`)).status).toBe(200)
    // A real fetch rejects with a TypeError when the network fails, so code under test sees the
    // same kind of error here.
    await expect(fetch('http://elsewhere.example/api/zizozade/common/init')).rejects.toThrow(TypeError)
  })

  it('gives up on a request when its signal aborts', async () => {
    // The delay far outlasts the 20 ms timeout, so the abort comes first; a signal made by
    // AbortSignal.timeout rejects with TimeoutError, not AbortError.
    backend.override({ path: '/zizozade/common/init', kind: 'delay', delayMs: 500 })
    const request = fetch('/api/zizozade/common/init', { signal: AbortSignal.timeout(20) })
    await expect(request).rejects.toMatchObject({ name: 'TimeoutError' })
  })
})

describe('one world per key', () => {
  it('keeps state, log and overrides apart for each key and gives unnamed requests the default world', async () => {
    // Headers are merged by spreading, so init.headers has to be a plain record; a Headers object
    // would spread to nothing.
    const as = (key: string | undefined, path: string, init: RequestInit = {}) =>
      fetch(path, { ...init, headers: { ...(key ? { 'x-fake-key': key } : {}), ...init.headers } })
    await fetch('/__fake/seed', {
      method: 'POST',
      headers: { 'x-fake-key': 'a', 'content-type': 'application/json' },
      body: JSON.stringify({ users: { '1': { nickname: '甲' } } }),
    })
    backend.world('b').overrides.add({ path: '/zizozade/common/init', kind: 'refuse', msg: 'b only' })
    const nickname = async (key?: string) => {
      const reply = await as(key, '/api/zizozade/user/refresh', { headers: { token: 'T1' } })
      return ((await reply.json()) as { data: { userinfo: { nickname: string } } }).data.userinfo.nickname
    }

    expect(await nickname('a')).toBe('甲')
    expect(await nickname('b')).toBe('米朵用户')
    expect(await nickname()).toBe('米朵用户')
    expect(((await (await as('b', '/api/zizozade/common/init')).json()) as { msg: string }).msg).toBe(
      'b only',
    )
    expect(((await (await as('a', '/api/zizozade/common/init')).json()) as { code: number }).code).toBe(1)
    // World a saw one nickname lookup and one init call; its seed went through the control API and
    // is not listed. The default world below has just its own nickname lookup.
    expect(
      backend
        .world('a')
        .log.list()
        .map((entry) => entry.path),
    ).toEqual(['/zizozade/user/refresh', '/zizozade/common/init'])
    expect(backend.requests().map((entry) => entry.path)).toEqual(['/zizozade/user/refresh'])
  })

  // The header wins over the cookie, the cookie is found among others, and a header value that is
  // not an acceptable key falls back to the default world.
  it.each([
    [{ header: 'a', cookie: 'fake-key=b' }, 'a'],
    [{ cookie: 'theme=dark; fake-key=b' }, 'b'],
    [{ cookie: 'theme=dark' }, 'default'],
    [{}, 'default'],
    [{ header: '../../etc' }, 'default'],
  ])('takes the key from %j as %s', (headers, key) => {
    expect(keyOf(headers)).toBe(key)
  })
})

describe('the browsing fake of the dev and preview servers', () => {
  // The order list of the demo account, as the user centre's "全部订单" asks for it.
  const orderIds = async (fake: ReturnType<typeof createFakeBackend>, key?: string) => {
    const headers: Record<string, string> = { token: 'T1' }
    if (key) headers[KEY_HEADER] = key
    // Asks the given backend directly instead of using the global fetch, so several backends can
    // be compared; a Request needs an absolute address. Only page 1 is read, so the demo orders
    // must fit on it.
    const answer = await fake.handle(
      new Request(`${location.origin}/api${orderPaths.getOrderList}?state=0&page=1`, { headers }),
    )
    const { data } = (await answer.json()) as { data: { data: { id: number }[] } }
    // The default sort compares numbers as text, which is enough because demoIds is sorted the
    // same way.
    return data.data.map((order) => order.id).sort()
  }
  const demoIds = Object.values(demoOrders)
    .map((order) => order.id)
    .sort()

  it('lists the demo orders in the default world, again after a reset, and none to a test of its own', async () => {
    const browsing = createFakeBackend({ browsing: true })
    expect(await orderIds(browsing)).toEqual(demoIds)
    // Keeps the comparison above from passing on two empty lists.
    expect(demoIds.length).toBeGreaterThan(3)
    // User 2 is the owner of T2, so the order leaves T1's list. The demo orders are cloned into
    // the world, so the reset can bring back the unchanged ones.
    browsing.world().state.seed({ orders: { '4001': { user_id: 2 } } })
    expect(await orderIds(browsing)).not.toContain(4001)
    browsing.world().reset()
    expect(await orderIds(browsing)).toEqual(demoIds)

    // A named key gets the plain demo state even on a browsing backend, and without the browsing
    // option the default world has no demo orders either.
    expect(await orderIds(browsing, 'a-test')).toEqual([])
    expect(await orderIds(createFakeBackend())).toEqual([])
  })
})
