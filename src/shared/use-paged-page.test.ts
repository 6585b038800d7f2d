/*
 * Mounts a small component as a page and fires the page's lifecycle hooks by hand to see which
 * requests they cause. Every request records its page number and the owner it runs under, so the
 * tests can check both the paging order and that unloading the page marks that owner as gone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_SCOPE, PageScope } from '@/host/lifecycle'
import { callingPage, type PageOwner } from '@/api/page-owner'
import { usePagedPage } from './use-paged-page'

/**
 * Page 9 is the last, so reaching the bottom after page 1 still has a page to ask for.
 */
const reply = (page: number) => ({ data: [page], current_page: page, last_page: 9, total: 99 })
const settled = () => new Promise((resolve) => setTimeout(resolve))

/** Mounts a page whose setup wires a paged list; the test fires the page's hooks by hand. */
function pagedPage() {
  const scope = new PageScope('pages/user/money/log', {})
  const asked: { page: number; owner: PageOwner | undefined }[] = []
  let list: ReturnType<typeof usePagedPage<number>> | undefined
  const Page = defineComponent({
    setup() {
      list = usePagedPage<number>({
        request: (page) => {
          asked.push({ page, owner: callingPage(undefined) })
          return Promise.resolve(reply(page))
        },
      })
      return () => h('div')
    },
  })
  mount(Page, { global: { provide: { [PAGE_SCOPE as symbol]: scope } } })
  return { scope, asked, list: list! }
}

describe('paged page', () => {
  it('loads page 1 on load and on pull-down, and the next page at the bottom', async () => {
    const { scope, asked, list } = pagedPage()
    scope.fire('load', {})
    await settled()
    scope.fire('reachBottom', undefined)
    await settled()
    scope.fire('pullDownRefresh', undefined)
    await settled()
    expect(asked.map((request) => request.page)).toEqual([1, 2, 1])
    // The pull-down's page 1 replaces the rows [1, 2] left by the first two requests.
    expect(list.rows.value).toEqual([1])
  })

  it("starts its requests as the page's own, so they are dropped once it unloads", () => {
    const { scope, asked } = pagedPage()
    scope.fire('load', {})
    // The load hook sends its request synchronously, so the owner can be read without waiting.
    const [{ owner }] = asked
    expect(owner?.gone).toBe(false)
    scope.fire('unload', undefined)
    expect(owner?.gone).toBe(true)
  })
})
