/*
 * Drives dialogs, action sheets, toasts and the waiting indicator through a mounted host and reads
 * the results from the document. Dialogs and sheets share one queue: a request adds to it, a tap
 * settles it and resolves its promise. Toasts and loading keep module state instead, and fake
 * timers move both along.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dismissHostPopup, showActionSheet, showModal } from './popups'
import { hideLoading, hideToast, showLoading, showToast } from './toast'
import { mountHost, type MountedHost, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

let mounted: MountedHost

useHostTestEnvironment()

beforeEach(async () => {
  mounted = await mountHost()
})

afterEach(() => {
  // The queue is module state and outlives a test. A dialog left open, such as the one without
  // cancel, would otherwise stand ahead of the next test's request.
  while (dismissHostPopup()) continue
})

const click = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index].click()
  await mounted.settle()
}

/**
 * A closed toast can stay in the document with display: none, so counting elements alone would
 * include it.
 */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none')

describe('modal dialog', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers a tap on %s', async (button, result) => {
    const answer = showModal({ title: '提示', content: '确定删除？' })
    await mounted.settle()
    expect(document.querySelector('.host-modal')?.textContent).toContain('确定删除？')
    await click(button)
    expect(await answer).toEqual(result)
  })

  it('uses the given button texts and can leave out cancel', async () => {
    void showModal({ content: 'x', confirmText: '去开启', showCancel: false })
    await mounted.settle()
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('去开启')
    expect(document.querySelector('.host-modal .van-dialog__cancel')).toBeNull()
  })

  it('shows a second dialog after the first is answered, each with its own answer', async () => {
    const first = showModal({ content: '第一' })
    const second = showModal({ content: '第二' })
    // Both requests are queued by now, but only the first is drawn; answering it removes it and
    // moves the second to the front.
    await mounted.settle()
    await click('.host-modal .van-dialog__confirm')
    expect(await first).toEqual({ confirm: true, cancel: false })
    expect(document.querySelector('.host-modal')?.textContent).toContain('第二')
    await click('.host-modal .van-dialog__cancel')
    expect(await second).toEqual({ confirm: false, cancel: true })
  })
})

describe('action sheet', () => {
  it('answers the tapped index, and null when cancelled', async () => {
    const picked = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await mounted.settle()
    // Index 1 is the second item, 从相册选择, so the answer is tapIndex 1.
    await click('.host-action-sheet .van-action-sheet__item', 1)
    expect(await picked).toEqual({ tapIndex: 1 })

    const cancelled = showActionSheet({ itemList: ['拍照'] })
    await mounted.settle()
    expect(document.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')
    await click('.van-action-sheet__cancel')
    expect(await cancelled).toBeNull()
  })
})

describe('toast and waiting indicator', () => {
  it('keeps the indicator until the last of overlapping loads ends, and shows a toast meanwhile', async () => {
    showLoading({ title: '加载中', mask: true })
    showLoading({ title: '加载中' })
    await mounted.settle()
    // Two loads are open, so this lowers the count from 2 to 1 and leaves the indicator up.
    hideLoading()
    showToast({ title: '已保存', icon: 'none' })
    await vi.advanceTimersByTimeAsync(10)
    expect(shownToasts().map((toast) => toast.textContent)).toEqual(['加载中', '已保存'])

    hideLoading()
    // The count is already 0 here; the extra call returns early instead of going to -1, which
    // would unbalance the next load.
    hideLoading()
    await vi.advanceTimersByTimeAsync(10)
    expect(shownToasts().map((toast) => toast.textContent)).toEqual(['已保存'])
    // The toast has been up for 20 ms, so 1500 more pass its default duration of 1500 ms.
    await vi.advanceTimersByTimeAsync(1500)
    expect(shownToasts()).toEqual([])
  })

  it('replaces a showing toast and closes it on request', async () => {
    // With 5000 ms each, neither toast can expire within the 10 ms steps; only replacement or
    // hideToast explains one going.
    showToast({ title: '一', icon: 'error', duration: 5000 })
    showToast({ title: '二', icon: 'success', duration: 5000 })
    await vi.advanceTimersByTimeAsync(10)
    expect(shownToasts().map((toast) => toast.textContent)).toEqual(['二'])
    expect(shownToasts()[0].classList).toContain('van-toast--success')
    hideToast()
    await vi.advanceTimersByTimeAsync(10)
    expect(shownToasts()).toEqual([])
  })
})
