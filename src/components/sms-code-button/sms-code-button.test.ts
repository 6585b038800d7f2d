import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import SmsCodeButton from './sms-code-button.vue'

function deferred() {
  let resolve!: (value: boolean) => void
  const promise = new Promise<boolean>((done) => (resolve = done))
  return { promise, resolve }
}

async function mountSent(send = vi.fn(() => Promise.resolve(true))) {
  const wrapper = mount(SmsCodeButton, { props: { send } })
  await wrapper.get('button').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
  return { wrapper, send }
}

const text = (wrapper: { text(): string }) => wrapper.text().trim()

describe('SmsCodeButton', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts from 60 at once and comes back 61 seconds after a successful send', async () => {
    const { wrapper } = await mountSent()
    const seen: Record<number, string> = { 0: text(wrapper) }
    for (let second = 1; second <= 61; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen[second] = text(wrapper)
    }
    expect(seen[0]).toBe('60秒后重新获取')
    expect(seen[1]).toBe('60秒后重新获取')
    expect(seen[2]).toBe('59秒后重新获取')
    expect(seen[60]).toBe('1秒后重新获取')
    expect(seen[61]).toBe('获取验证码')
    expect(wrapper.find('button').exists()).toBe(true)
  })

  it('ignores taps while counting down', async () => {
    const { wrapper, send } = await mountSent()
    await wrapper.get('[data-test="sms-countdown"]').trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refused send', () => Promise.resolve(false)],
    ['a failed send', () => Promise.reject(new Error('network'))],
  ])('starts no countdown after %s', async (_name, send) => {
    const { wrapper } = await mountSent(vi.fn(send))
    expect(text(wrapper)).toBe('获取验证码')
    await vi.advanceTimersByTimeAsync(5000)
    expect(text(wrapper)).toBe('获取验证码')
  })

  it('sends once for a burst of taps while the send is on its way', async () => {
    const pending = deferred()
    const send = vi.fn(() => pending.promise)
    const wrapper = mount(SmsCodeButton, { props: { send } })
    const button = wrapper.get('button')
    await button.trigger('click')
    await button.trigger('click')
    await button.trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    pending.resolve(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(text(wrapper)).toBe('60秒后重新获取')
  })

  it('stops its interval when it goes away', async () => {
    const { wrapper } = await mountSent()
    wrapper.unmount()
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
  })
})
