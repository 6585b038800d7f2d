/*
 * Checks the string-named bus: passing arguments, one-time handlers and removal, with an error in
 * one handler kept from the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './event-bus'

// Handlers sit in a module-level map, so both names are cleared between cases.
afterEach(() => {
  $off('ping')
  $off('other')
})

describe('app-wide events', () => {
  it('hands every argument to each handler, in order, and keeps going past one that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const calls: string[] = []
    $on('ping', (a: number, b: string) => calls.push(`first ${a} ${b}`))
    $on('ping', () => {
      throw new Error('bad handler')
    })
    $on('ping', (a: number) => calls.push(`third ${a}`))
    $on('other', () => calls.push('other'))
    $emit('ping', 1, 'x')
    expect(calls).toEqual(['first 1 x', 'third 1'])
  })

  it('runs a once handler for one event only, and $off removes it beforehand too', () => {
    const once = vi.fn()
    const dropped = vi.fn()
    $once('ping', once)
    $once('ping', dropped)
    // The bus stores a wrapper for `dropped`, which is matched here through its `original`
    // property.
    $off('ping', dropped)
    $emit('ping', 'a')
    $emit('ping', 'b')
    expect(once).toHaveBeenCalledExactlyOnceWith('a')
    expect(dropped).not.toHaveBeenCalled()
  })

  it('removes one handler, or all handlers of an event', () => {
    const kept = vi.fn()
    const removed = vi.fn()
    $on('ping', kept)
    $on('ping', removed)
    $off('ping', removed)
    $emit('ping')
    // Without a handler the whole entry for 'ping' is deleted, so the emit after it reaches nobody
    // and `kept` stays at one call.
    $off('ping')
    $emit('ping')
    expect(kept).toHaveBeenCalledTimes(1)
    expect(removed).not.toHaveBeenCalled()
  })
})
