/*
 * Opens the reviews page for several goods and checks its filter chips, photo grids, empty state
 * and review text. The fake backend decides what each test sees: its answer is delayed, used as it
 * comes, or replaced by seeded reviews. The helpers read the document afresh on each call, so they
 * show the state at that moment.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as zizozadeProductPaths } from '@/api/zizozade-product'

const backend = useFakeBackend()
usePageTestEnvironment()

const page = () =>
  document.querySelector('section.host-page[data-route="pages/product/comment"]') as HTMLElement
const chips = () =>
  [...page().querySelectorAll('.review-filters__chip')].map((chip) => chip.textContent?.trim())
/**
 * One column template per photo grid, in the order the cards are drawn.
 */
const photoColumns = () =>
  [...page().querySelectorAll<HTMLElement>('.review-card__photos')].map(
    (grid) => grid.style.gridTemplateColumns,
  )

describe('the reviews page', { timeout: 20_000 }, () => {
  it('counts nothing before the first answer', async () => {
    // The delay is longer than the 20-second limit of the test, so the page is still waiting for
    // its answer when it is checked.
    backend.override({ path: zizozadeProductPaths.comment, kind: 'delay', delayMs: 60_000 })
    await mountApp('/pages/product/comment?id=101')
    // Before an answer the "全部" chip has empty brackets, while the other chips already show 0.
    expect(chips()).toEqual(['全部 ()', '好评 (0)', '中评 (0)', '差评 (0)', '有图 (0)'])
    expect(page().textContent).toContain('好评率 0%')
  })

  it('starts with the filter it was opened with and lays photos out in up to three columns', async () => {
    await mountApp('/pages/product/comment?id=101&tag=figure&praise=356')
    // Query values are text, so the page number is compared as "1".
    expect(backend.requests({ path: zizozadeProductPaths.comment }).at(-1)?.query).toMatchObject({
      id: '101',
      page: '1',
      tag: 'figure',
    })
    expect(page().querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('有图 (6)')
    // A grid has as many columns as photos, capped at three. The six grids agree with the 6 on the
    // "有图" chip.
    expect(photoColumns()).toEqual([
      'repeat(1, 1fr)',
      'repeat(2, 1fr)',
      'repeat(3, 1fr)',
      'repeat(3, 1fr)',
      'repeat(1, 1fr)',
      'repeat(3, 1fr)',
    ])
  })

  it('shows a goods item without reviews with its chips and no cards', async () => {
    await mountApp('/pages/product/comment?id=104')
    expect(chips()[0]).toBe('全部 (0)')
    expect(page().querySelectorAll('[data-testid="review-card"]')).toHaveLength(0)
    // The element must exist with no text in it; a missing one would give undefined and fail.
    expect(page().querySelector('[data-testid="load-more"]')?.textContent).toBe('')
  })

  it('shows review text only through the sanitiser', async () => {
    // The goods item that had no reviews above gets one whose content holds an event handler
    // attribute.
    backend.seed({
      reviews: {
        '104': [
          {
            id: 1,
            user: { avatar: '', nickname: 'x' },
            createtime: 0,
            score: 5,
            content: '<img src=x onerror="alert(1)"><b>好</b>',
            suk: '',
            images: [],
          },
        ],
      },
    })
    await mountApp('/pages/product/comment?id=104')
    const text = page().querySelector('.review-card__text') as HTMLElement
    // The markup is read rather than the text, because an attribute would not appear in
    // textContent.
    expect(text.innerHTML).not.toContain('onerror')
  })
})
