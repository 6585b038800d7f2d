/*
 * Exercises subscribing, emitting and removing on the shared emitter directly, then useAppEvent
 * inside mounted pages, where leaving the page or unmounting a component has to end the
 * subscription. Handlers record what they receive, so one that outlives its owner shows up as an
 * extra entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { ChatRecord } from '@/api/zizozade-chat/contract'
import { $emit, $off, $on, $once, useAppEvent } from './app-events'
import { navigateBack, navigateTo } from './navigation'
import { loader, mountHost, testPage, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

const line = (id: number): ChatRecord => ({
  id,
  type: 'chat',
  to_id: 1,
  form: { id: 2, avatar: '', name: '客服' },
  message: { type: 'text', content: 'hi' },
  createtime: 0,
})

// The emitter belongs to the module, so handlers left by one case would still run in the next.
afterEach(() => {
  $off('onChat')
  $off('connectStatusChange')
})

describe('app-wide events', () => {
  it('hands the payload to each handler, in order, and keeps going past one that throws', () => {
    // The subscription wrapper catches the thrown error and logs it; the stub keeps that expected
    // log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const calls: string[] = []
    $on('onChat', (record) => calls.push(`first ${record.id}`))
    $on('onChat', () => {
      throw new Error('bad handler')
    })
    $on('onChat', (record) => calls.push(`third ${record.id}`))
    $on('connectStatusChange', () => calls.push('other'))
    $emit('onChat', line(1))
    expect(calls).toEqual(['first 1', 'third 1'])
  })

  it('runs a once handler for one event only, and $off removes it beforehand too', () => {
    const once = vi.fn()
    const dropped = vi.fn()
    $once('connectStatusChange', once)
    $once('connectStatusChange', dropped)
    // The emitter holds a wrapper, not `dropped` itself, so this works only through the map from
    // wrapper to original handler.
    $off('connectStatusChange', dropped)
    $emit('connectStatusChange', true)
    $emit('connectStatusChange', false)
    expect(once).toHaveBeenCalledExactlyOnceWith(true)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('removes one handler, or all handlers of an event', () => {
    const kept = vi.fn()
    const removed = vi.fn()
    $on('connectStatusChange', kept)
    $on('connectStatusChange', removed)
    $off('connectStatusChange', removed)
    $emit('connectStatusChange', true)
    // With no handler given, everything left on the event goes, so `kept` stays at its one call.
    $off('connectStatusChange')
    $emit('connectStatusChange', true)
    expect(kept).toHaveBeenCalledTimes(1)
    expect(removed).not.toHaveBeenCalled()
  })
})

describe('useAppEvent', () => {
  useHostTestEnvironment()

  it('listens while its page is open and stops when the page unloads', async () => {
    const seen: (number | string)[] = []
    const mounted = await mountHost({
      pages: {
        'pages/a': loader(
          testPage(() => {
            useAppEvent('onChat', (record) => seen.push(record.id))
            return () => h('div')
          }),
        ),
      },
    })
    void navigateTo('/pages/a')
    await mounted.settle()
    $emit('onChat', line(1))
    // Going back unloads the page, and settling lets that finish before the second event; id 2
    // must then go unseen.
    void navigateBack()
    await mounted.settle()
    $emit('onChat', line(2))
    expect(seen).toEqual([1])
  })

  it('stops with a component that unmounts, and on its own stop function', async () => {
    const seen: string[] = []
    const shown = ref(true)
    const Child = defineComponent({
      setup() {
        useAppEvent('connectStatusChange', () => seen.push('child'))
        return () => h('i')
      },
    })
    // The page's setup runs only after navigation, so the real stop function is put here later.
    let stop = () => {}
    const mounted = await mountHost({
      pages: {
        'pages/a': loader(
          testPage(() => {
            stop = useAppEvent('connectStatusChange', () => seen.push('page'))
            return () => h('div', shown.value ? [h(Child)] : [])
          }),
        ),
      },
    })
    void navigateTo('/pages/a')
    await mounted.settle()
    $emit('connectStatusChange', true)
    shown.value = false
    await mounted.settle()
    $emit('connectStatusChange', true)
    stop()
    $emit('connectStatusChange', true)
    // The page's setup runs before the child's, so 'page' comes first. The second event reaches
    // the page alone because the child has unmounted, and the third reaches neither after stop().
    expect(seen).toEqual(['page', 'child', 'page'])
  })
})
