import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import ChatInputBar from './chat-input-bar.vue'
import { buildEmojiIndex } from './emotions'
import { rpxToPx } from './picture-size'
import { CANCEL_RPX, type Recording } from './use-voice-recording'

const index = buildEmojiIndex([
  { phrase: '[乐呵呵]', value: '[乐呵呵]', category: '', url: '/u1.png', icon: '/i1.png' },
  { phrase: '[红包]', value: '[红包]', category: '其他', url: '/u2.png', icon: '/u2.png' },
])
const moreItems = [
  { key: 'album', text: '照片', icon: 'photo-o' },
  { key: 'camera', text: '拍摄', icon: 'photograph' },
]

const mountBar = () =>
  mount(ChatInputBar, { props: { emojiIndex: index, moreItems }, attachTo: document.body })
type Bar = ReturnType<typeof mountBar>
const button = (bar: Bar, name: string) => bar.get(`button[aria-label="${name}"]`)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the chat input bar', () => {
  it('appends a tapped emoticon, sends the text once and empties it; an empty text sends nothing', async () => {
    const bar = mountBar()
    await button(bar, '发送').trigger('click')
    expect(bar.emitted('send')).toBeUndefined()
    await bar.get('textarea').setValue('你好')
    await button(bar, '表情').trigger('click')
    await button(bar, '其他').trigger('click')
    await button(bar, '[红包]').trigger('click')
    expect(bar.get('textarea').element.value).toBe('你好[红包]')
    await button(bar, '发送').trigger('click')
    expect(bar.emitted('send')).toEqual([['你好[红包]']])
    expect(bar.get('textarea').element.value).toBe('')
    bar.unmount()
  })

  it('opens one panel at a time; a second tap closes the drawer and the panel goes 150 ms later', async () => {
    const bar = mountBar()
    await button(bar, '更多').trigger('click')
    expect(bar.text()).toContain('照片')
    await button(bar, '表情').trigger('click')
    expect(bar.text()).not.toContain('照片')
    expect(bar.find('button[aria-label="[乐呵呵]"]').exists()).toBe(true)
    await button(bar, '表情').trigger('click')
    expect(bar.get('.chat-bar__drawer').classes()).not.toContain('chat-bar__drawer--open')
    expect(bar.find('button[aria-label="[乐呵呵]"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(150)
    expect(bar.find('button[aria-label="[乐呵呵]"]').exists()).toBe(false)
    // Reopened at once, the panel stays.
    await button(bar, '更多').trigger('click')
    await button(bar, '更多').trigger('click')
    await button(bar, '更多').trigger('click')
    await vi.advanceTimersByTimeAsync(150)
    expect(bar.text()).toContain('照片')
    await bar
      .findAll('.chat-bar__more-item')
      .find((item) => item.text() === '照片')
      ?.trigger('click')
    expect(bar.emitted('more')).toEqual([['album']])
    bar.unmount()
  })

  const cancelPx = rpxToPx(CANCEL_RPX, window.innerWidth)
  it.each([
    ['3 counted seconds are sent with length 3', 0, 3000, [3]],
    ['a finger moved up by exactly 200 rpx cancels', cancelPx, 3000, []],
    ['a finger moved up by less is sent', cancelPx - 1, 2000, [2]],
    ['a release before the first second sends nothing', 0, 999, []],
    ['60 counted seconds are sent with length 60', 0, 60_000, [60]],
  ])('hold to talk: %s', async (_case, moveUp, heldMs, lengths) => {
    const bar = mountBar()
    await button(bar, '语音输入').trigger('click')
    const area = bar.get('[data-testid="hold-to-talk"]')
    expect(area.text()).toBe('按住 说话')
    await area.trigger('pointerdown', { pointerId: 1, clientY: 500 })
    await flushPromises()
    expect(area.text()).toBe('松开 结束')
    expect(bar.get('[role="status"]').text()).toBe('手指上滑 取消发送')
    await area.trigger('pointermove', { pointerId: 1, clientY: 500 - moveUp })
    if (moveUp >= cancelPx) expect(bar.get('[role="status"]').text()).toBe('松开手指 取消发送')
    await vi.advanceTimersByTimeAsync(heldMs)
    await area.trigger('pointerup', { pointerId: 1, clientY: 500 - moveUp })
    await flushPromises()
    expect(area.text()).toBe('按住 说话')
    expect(((bar.emitted('voice') ?? []) as [Recording][]).map(([recording]) => recording.length)).toEqual(
      lengths,
    )
    bar.unmount()
  })

  it('ignores a second finger and cancels on a cancelled touch', async () => {
    const bar = mountBar()
    await button(bar, '语音输入').trigger('click')
    const area = bar.get('[data-testid="hold-to-talk"]')
    await area.trigger('pointerdown', { pointerId: 1, clientY: 500 })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    await area.trigger('pointerdown', { pointerId: 2, clientY: 100 })
    await area.trigger('pointerup', { pointerId: 2, clientY: 100 })
    expect(area.text()).toBe('松开 结束')
    await area.trigger('pointercancel', { pointerId: 1 })
    await flushPromises()
    expect(bar.emitted('voice')).toBeUndefined()
    bar.unmount()
  })
})
