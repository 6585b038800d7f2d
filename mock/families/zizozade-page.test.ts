import { describe, expect, it } from 'vitest'
import { paths, type CustomPageReply } from '../../src/api/zizozade-page/contract'
import { useFakeBackend } from '../testing'
import { paths as kefuWidgetPaths } from '../../src/api/kefu-widget/contract.ts'

const backend = useFakeBackend()

/**
 * Adds the /api prefix of the page routes; the widget paths below are fetched as they stand.
 */
const get = async (path: string) =>
  (await (await fetch(`/api${path}`)).json()) as { code: number; msg: string; data: CustomPageReply }

describe('custom pages', () => {
  it('answers a page by id, with the keys of a share link', async () => {
    const { code, data } = await get(`${paths.index}?id=12&QRtype=page`)
    expect(code).toBe(1)
    expect(data.page.params.navigationBarTitleText).toBe('米朵好物节')
    expect(data.item.length).toBeGreaterThan(0)
  })

  // Each row trips a different check or input. Id 12 exists, so only its QRtype can cause that
  // refusal, while 99 is well formed and fails at the lookup.
  it.each([
    ['', '缺少页面编号'],
    ['?id=', '缺少页面编号'],
    ['?id=abc', '页面编号无效'],
    ['?id=12&QRtype=evil', '参数无效'],
    ['?id=99', '页面不存在'],
  ])('refuses %j: %s', async (query, msg) => {
    expect(await get(`${paths.index}${query}`)).toMatchObject({ code: 0, msg })
  })

  it('serves a seeded page', async () => {
    backend.seed({
      customPages: { '5': { item: [], page: { params: { navigationBarTitleText: '五' }, style: {} } } },
    })
    expect((await get(`${paths.index}?id=5`)).data.page.params.navigationBarTitleText).toBe('五')
  })
})

describe('chat widget stand-in', () => {
  const loader = `${kefuWidgetPaths.loader}?accessId=00000000-0000-0000-0000-000000000000&autoShow=false&language=ZHC`

  it('serves a loader that reports loaded and offers the open call', async () => {
    const response = await fetch(loader)
    const body = await response.text()
    expect(response.headers.get('content-type')).toContain('javascript')
    expect(body).toContain('window.qimoChatClick')
    expect(body).toContain('window.qimoChatLoaded = 1')
  })

  it('runs nothing for an unknown access id', async () => {
    expect((await fetch(`${kefuWidgetPaths.loader}?accessId=x`)).status).toBe(404)
  })

  it('gives the test page its development settings', async () => {
    const body = await (await fetch(kefuWidgetPaths.testPageSettings)).text()
    expect(body).toMatch(/^window\.kefuTestSettings = \{"loader":"\/demo-widget\/loader\.js\?/)
  })
})
