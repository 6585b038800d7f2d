import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getClipboard, setClipboard } from './clipboard'
import { standIn } from './state'

function stubExecCommand(result: boolean) {
  const execCommand = vi.fn(() => result)
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
  return execCommand
}

beforeEach(() => {
  standIn.clipboard = undefined
  standIn.clipboardStandIn = false
})

afterEach(() => vi.unstubAllGlobals())

describe('browser clipboard', () => {
  it.each([
    ['refuses the write', { writeText: vi.fn().mockRejectedValue(new Error('denied')) }],
    ['is missing', undefined],
  ])('copies through a hidden textarea when navigator.clipboard %s', async (_, clipboard) => {
    vi.stubGlobal('navigator', { clipboard })
    const execCommand = stubExecCommand(true)
    await setClipboard('MD8888')
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
    expect(standIn.clipboard).toBe('MD8888')
  })

  it('rejects when neither road can copy', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } })
    stubExecCommand(false)
    await expect(setClipboard('MD8888')).rejects.toThrow()
    expect(standIn.clipboard).toBeUndefined()
  })

  it('serves reads and writes from the stand-in text once a test has set it', async () => {
    const readText = vi.fn()
    vi.stubGlobal('navigator', { clipboard: { readText, writeText: vi.fn() } })
    standIn.clipboard = '￥card-help-42￥'
    standIn.clipboardStandIn = true
    expect(await getClipboard()).toBe('￥card-help-42￥')
    await setClipboard('copied')
    expect(await getClipboard()).toBe('copied')
    expect(readText).not.toHaveBeenCalled()
  })
})
