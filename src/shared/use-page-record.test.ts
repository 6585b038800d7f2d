import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_SCOPE, PageScope, type PageQuery } from '@/host/lifecycle'
import { callingPage, type PageOwner } from '@/api/page-owner'
import { RequestError } from '@/api/request'
import { usePageRecord, type PageRecordOptions } from './use-page-record'

const stopPullDownRefresh = vi.hoisted(() => vi.fn())
vi.mock('@/host', async (actual) => ({ ...(await actual<typeof import('@/host')>()), stopPullDownRefresh }))

const settled = () => new Promise((resolve) => setTimeout(resolve))

interface Asked {
  query: PageQuery
  owner: PageOwner | undefined
  answer: (reply: string) => void
  fail: (reason: unknown) => void
}

/** Mounts a page whose setup asks for one record; each request waits until the test answers it. */
function recordPage(options: PageRecordOptions) {
  const scope = new PageScope('pages/apps/groups/team', { id: '5' })
  const asked: Asked[] = []
  let page: ReturnType<typeof usePageRecord<string>> | undefined
  const Page = defineComponent({
    setup() {
      page = usePageRecord<string>(
        (query) =>
          new Promise((answer, fail) => asked.push({ query, owner: callingPage(undefined), answer, fail })),
        options,
      )
      return () => h('div')
    },
  })
  mount(Page, { global: { provide: { [PAGE_SCOPE as symbol]: scope } } })
  /** Load, then show, as the host opens a page. */
  const open = () => {
    scope.fire('load', { id: '5' })
    scope.fire('show', undefined)
  }
  return { scope, asked, open, page: page! }
}

describe('page record', () => {
  it.each([
    { on: 'load' as const, asks: 1 },
    { on: 'show' as const, asks: 3 },
  ])('asks with the query on $on ($asks times over an opening and two shows)', async ({ on, asks }) => {
    const { scope, asked, open, page } = recordPage({ on })
    expect(page.state.value).toBe('loading')
    open()
    scope.fire('hide', undefined)
    scope.fire('show', undefined)
    scope.fire('hide', undefined)
    scope.fire('show', undefined)
    expect(asked).toHaveLength(asks)
    expect(asked.every((request) => request.query.id === '5')).toBe(true)
    asked.at(-1)!.answer('team 5')
    await settled()
    expect(page.record.value).toBe('team 5')
    expect(page.state.value).toBe('ready')
  })

  it('keeps only the newest reply when an earlier one comes later', async () => {
    const { asked, open, page } = recordPage({ on: 'load' })
    open()
    void page.reload()
    const [first, second] = asked
    second.answer('new')
    await settled()
    first.answer('old')
    await settled()
    expect(page.record.value).toBe('new')
    first.fail(new RequestError('network', '网络异常，请检查网络'))
    await settled()
    expect(page.state.value).toBe('ready')
  })

  it('fails quietly on a toasted failure, keeps a shown record on a failed reload, and logs a fault', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { asked, open, page } = recordPage({ on: 'load' })
    open()
    asked[0].fail(new RequestError('refused', '团不存在', 0))
    await settled()
    expect(page.state.value).toBe('failed')
    expect(logged).not.toHaveBeenCalled()

    void page.reload()
    expect(page.state.value).toBe('loading')
    asked[1].answer('team 5')
    await settled()
    void page.reload()
    asked[2].fail(new TypeError('reply.team is undefined'))
    await settled()
    expect(page.record.value).toBe('team 5')
    expect(page.state.value).toBe('ready')
    expect(logged).toHaveBeenCalledOnce()
  })

  it('asks again on pull-down only when asked to, and stops the indicator once answered', async () => {
    const plain = recordPage({ on: 'load' })
    plain.open()
    plain.scope.fire('pullDownRefresh', undefined)
    expect(plain.asked).toHaveLength(1)

    const { scope, asked, open } = recordPage({ on: 'load', pullDown: true })
    open()
    asked[0].answer('team 5')
    await settled()
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    scope.fire('pullDownRefresh', undefined)
    expect(asked).toHaveLength(2)
    asked[1].fail(new RequestError('timeout', '请求超时，请稍后重试'))
    await settled()
    expect(stopPullDownRefresh).toHaveBeenCalledOnce()
  })

  it("starts its requests as the page's own, so they are dropped once it unloads", () => {
    const { scope, asked, open } = recordPage({ on: 'show' })
    open()
    const [{ owner }] = asked
    expect(owner?.gone).toBe(false)
    scope.fire('unload', undefined)
    expect(owner?.gone).toBe(true)
  })
})
