/*
 * Drives a ledger list through a mounted page by firing its lifecycle hooks and answering its
 * requests by hand. Requests queue up in the order they were asked, so a test can hold one back,
 * answer it late or refuse it. The checks compare the pages asked for with the rows, footer text
 * and empty flag shown at that moment.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_SCOPE, PageScope } from '@/host/lifecycle'
import { useEmptyPageList } from './use-empty-page-list'

/**
 * A timer runs after the promise callbacks already queued, so the list has taken in the reply by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))

/** A ledger page whose requests the test answers by hand; it fires the page's hooks itself. */
function ledgerPage() {
  // The list registers its hooks on this scope, which is provided to the page at mount; firing it
  // stands in for the host.
  const scope = new PageScope('pages/user/money/log', {})
  const pending: { page: number; answer: (rows: number[] | Error) => Promise<unknown> }[] = []
  let list: ReturnType<typeof useEmptyPageList<number>> | undefined
  const Page = defineComponent({
    setup() {
      list = useEmptyPageList<number>(
        (page) =>
          new Promise((resolve, reject) =>
            pending.push({
              page,
              // The comma expression settles the request first, then returns the wait, so awaiting
              // an answer also waits for its effects.
              answer: (rows) => (rows instanceof Error ? reject(rows) : resolve(rows), settled()),
            }),
          ),
      )
      return () => h('div')
    },
  })
  mount(Page, { global: { provide: { [PAGE_SCOPE as symbol]: scope } } })
  // Mounting runs setup synchronously, so the list is already assigned.
  const ledger = list!
  return {
    pending,
    asked: () => pending.map((request) => request.page),
    load: () => scope.fire('load', {}),
    bottom: () => scope.fire('reachBottom', undefined),
    pull: () => scope.fire('pullDownRefresh', undefined),
    seen: () => ({
      rows: ledger.rows.value,
      footer: ledger.footer.status.value === 'noMore' ? ledger.footer.texts.value.noMore : '',
      empty: ledger.empty.value,
    }),
  }
}

describe('empty-page paging', () => {
  it('shows the empty view for an empty first page and asks nothing more', async () => {
    const page = ledgerPage()
    page.load()
    // No rows yet, but the empty view waits for a first reply, so it does not flash during
    // loading.
    expect(page.seen()).toEqual({ rows: [], footer: '', empty: false })
    await page.pending[0].answer([])
    page.bottom()
    expect(page.asked()).toEqual([1])
    expect(page.seen()).toMatchObject({ rows: [], empty: true })
  })

  it('reads "暂无更多" from the first reach-bottom, before the page arrives, and stops at the first empty page', async () => {
    const page = ledgerPage()
    page.load()
    await page.pending[0].answer([1, 2])
    expect(page.seen()).toEqual({ rows: [1, 2], footer: '', empty: false })
    page.bottom()
    expect(page.seen().footer).toBe('暂无更多')
    // A reach-bottom during loading asks nothing, so page 2 appears once in the final list of
    // pages.
    page.bottom() // while page 2 is on its way
    await page.pending[1].answer([3])
    expect(page.seen()).toEqual({ rows: [1, 2, 3], footer: '暂无更多', empty: false })
    page.bottom()
    await page.pending[2].answer([])
    page.bottom()
    expect(page.asked()).toEqual([1, 2, 3])
    expect(page.seen()).toEqual({ rows: [1, 2, 3], footer: '暂无更多', empty: false })
  })

  it('starts again on a pull-down with the rows emptied at once, dropping the reply it overtook', async () => {
    const page = ledgerPage()
    page.load()
    await page.pending[0].answer([1, 2])
    page.bottom()
    page.pull()
    // Checked without awaiting: rows and footer must reset in the same tick as the pull.
    expect(page.seen()).toEqual({ rows: [], footer: '', empty: false })
    // Request 1 is the overtaken page 2, and request 2 is the new page 1. The late row 3 must not
    // show up in the restarted list.
    await page.pending[1].answer([3])
    expect(page.seen().rows).toEqual([])
    await page.pending[2].answer([7])
    expect(page.seen()).toEqual({ rows: [7], footer: '', empty: false })
    page.bottom()
    // Paging restarts too: after the new page 1, the next reach-bottom asks for page 2, not 3.
    expect(page.asked()).toEqual([1, 2, 1, 2])
  })

  it('asks a refused page again at the next reach-bottom, keeping the rows shown', async () => {
    const page = ledgerPage()
    page.load()
    await page.pending[0].answer([1, 2])
    page.bottom()
    await page.pending[1].answer(new Error('refused'))
    expect(page.seen().rows).toEqual([1, 2])
    page.bottom()
    await page.pending[2].answer([3])
    // The refusal does not advance the page number, so page 2 is asked twice and no rows are
    // skipped.
    expect(page.asked()).toEqual([1, 2, 2])
    expect(page.seen().rows).toEqual([1, 2, 3])
  })
})
