/*
 * Drives the rotation captcha through its exposed `init` and `close`, as a host would, and reads
 * the outcome from the document and from the requests the fake backend recorded. Each case runs on
 * a fake clock and a made-up layout, since the component waits before it measures and spaces its
 * track points by time.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { paths as businessWatchPaths } from '@/api/business-watch/contract'
import { rotationCaptchaPaths } from '@/api/zizozade-user/contract'
import { KivoCaptcha2, type KivoCaptcha2Instance } from '.'

const backend = useFakeBackend()
const record = {
  watch_add: { timestamp: 1, signature: 's', type: 1, task_id: 3, ad_id: '', task_type: 1 as const },
}

// The slider as a phone lays it out: a 300 px track from x 20, the knob 60 px wide.
function layOut() {
  // A test DOM does no layout and would measure 0 everywhere. These widths leave the knob 300 - 60
  // = 240 px of travel.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const knob = this.classList.contains('kivo-captcha2__knob')
    return {
      left: 20,
      x: 20,
      top: 0,
      y: 0,
      width: knob ? 60 : 300,
      height: 40,
      right: 0,
      bottom: 0,
    } as DOMRect
  })
}

let wrapper: VueWrapper | undefined
function open() {
  // Attached to the body because the cases query the whole document and dispatch a bubbling press
  // on the knob.
  wrapper = mount(KivoCaptcha2, { attachTo: document.body })
  return wrapper.vm as unknown as KivoCaptcha2Instance
}
const title = () => document.querySelector('[data-test="rotation-title"]')?.textContent
/**
 * Moving the clock by 0 ms runs what is already due and lets pending promises continue.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const pictures = () => backend.requests({ path: rotationCaptchaPaths.makeCaptcha }).length

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  layOut()
})
// Unmounting comes first, while the fake clock that holds the component's timers is still in
// place.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('KivoCaptcha2', () => {
  it('measures once after 500 ms, then loads its picture; a later opening loads at once', async () => {
    const captcha = open()
    // Closing rejects this promise; without the catch the run would report an unhandled rejection.
    captcha.init(record).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(400)
    expect(pictures()).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    await vi.waitFor(() => expect(document.querySelector('.kivo-captcha2__image')).not.toBeNull())
    captcha.close()
    captcha.init(record).catch(() => undefined)
    await settle()
    // One picture for each opening, the second without any further 500 ms wait.
    expect(pictures()).toBe(2)
  })

  it('turns the earlier result down when opened again, and close turns the latest down', async () => {
    const captcha = open()
    const first = captcha.init(record)
    const second = captcha.init(record)
    await expect(first).rejects.toBeUndefined()
    captcha.close()
    await expect(second).rejects.toBeUndefined()
    // The measurement timer went with the close: nothing loads afterwards.
    await vi.advanceTimersByTimeAsync(2000)
    expect(pictures()).toBe(0)
  })

  it('shows "验证失败" for a picture that failed to load and tries a new one a second later', async () => {
    // Only the first request fails, so the retry a second later gets its picture.
    backend.override({ path: rotationCaptchaPaths.makeCaptcha, kind: 'http-error', times: 1 })
    open()
      .init(record)
      .catch(() => undefined)
    await vi.advanceTimersByTimeAsync(600)
    await vi.waitFor(() => expect(title()).toBe('验证失败'))
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(document.querySelector('.kivo-captcha2__image')).not.toBeNull())
    expect(title()).toBe('拖动滑块使图片角度为正')
  })

  it('sends a release at the start as angle 0 with an empty track; a check that fails loads a new picture', async () => {
    backend.override({ path: businessWatchPaths.add, kind: 'http-error', times: 1 })
    open()
      .init(record)
      .catch(() => undefined)
    await vi.advanceTimersByTimeAsync(600)
    await vi.waitFor(() => expect(document.querySelector('.kivo-captcha2__image')).not.toBeNull())
    const knob = document.querySelector<HTMLElement>('[data-test="rotation-knob"]')!
    // Pressed and released at x 50: 50 - 20 (track start) - 30 (half the knob) = 0, hence angle 0.
    knob.dispatchEvent(new MouseEvent('mousedown', { clientX: 50, bubbles: true }))
    // 100 ms is below the 200 ms gap between track points, so the track stays empty.
    await vi.advanceTimersByTimeAsync(100)
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 50 }))
    await vi.waitFor(() => expect(title()).toBe('验证失败'))
    const [check] = backend.requests({ path: businessWatchPaths.add })
    expect(check.body).toMatchObject({
      rotationAngle: 0,
      mouseTrackList: '[]',
      append: JSON.stringify(record.watch_add),
    })
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(pictures()).toBe(2))
  })
})
