/*
 * Checks the popup around the share entries: its slide-in offset over time and which `change`
 * event closes it. The inner `KivoShare` is read through its props and made to emit directly, so
 * no share is started. Fake timers let the 300 ms pass on command.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KivoShare } from '@/components/kivo-share'
import { ShareSheet } from '.'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Mounts the sheet closed, so that `open(true)` is a real change of `show`.
 */
async function mountSheet() {
  const wrapper = mount(ShareSheet, {
    props: { show: false, title: '米朵精选礼盒', href: 'https://share.example.com/goods?id=101' },
  })
  const open = async (show: boolean) => {
    await wrapper.setProps({ show })
    await flushPromises()
  }
  const offset = () => wrapper.findComponent(KivoShare).props('scrollAnimation')
  return { wrapper, open, offset }
}

describe('ShareSheet', () => {
  it('slides the provider row in from 100 px, 300 ms after each opening', async () => {
    const { open, offset } = await mountSheet()
    await open(true)
    expect(offset()).toBe(100)
    await vi.advanceTimersByTimeAsync(300)
    expect(offset()).toBe(0)
    // The second round proves that closing and reopening puts the offset back to 100 rather than
    // leaving it at 0.
    await open(false)
    await open(true)
    expect(offset()).toBe(100)
    await vi.advanceTimersByTimeAsync(300)
    expect(offset()).toBe(0)
  })

  it('closes once a share has started, and a later success closes nothing', async () => {
    const { wrapper, open } = await mountSheet()
    await open(true)
    const sheet = wrapper.findComponent(KivoShare)
    expect(sheet.props()).toMatchObject({
      shareTitle: '米朵精选礼盒',
      href: 'https://share.example.com/goods?id=101',
    })
    // The success event comes first here to show that it alone emits nothing; the bare `change`
    // then accounts for the single close.
    sheet.vm.$emit('change', 1)
    expect(wrapper.emitted('update:show')).toBeUndefined()
    sheet.vm.$emit('change')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})
