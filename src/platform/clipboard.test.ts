import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

let getClipboard: typeof import('./clipboard').getClipboard
let setClipboard: typeof import('./clipboard').setClipboard

function stubExecCommand(result: boolean) {
  const execCommand = vi.fn(() => result)
  // Configurable, so a later test can define it again with another result instead of getting a
  // TypeError.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
  return execCommand
}

const control = () => window.__platform!

// A fresh layer each time: the browser's clipboard, until a test sets the stand-in text.
beforeEach(async () => {
  vi.resetModules()
  delete window.__platform
  const [layer, clipboard] = await Promise.all([import('./control'), import('./clipboard')])
  ;({ getClipboard, setClipboard } = clipboard)
  layer.installControl()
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
    expect(control().clipboard).toBe('MD8888')
  })

  it('rejects when neither way can copy', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } })
    stubExecCommand(false)
    await expect(setClipboard('MD8888')).rejects.toThrow()
    // The refusal is thrown before the text is stored, so a failed copy leaves no record.
    expect(control().clipboard).toBeUndefined()
  })

  it('serves reads and writes from the stand-in text once a test has set it', async () => {
    const readText = vi.fn()
    vi.stubGlobal('navigator', { clipboard: { readText, writeText: vi.fn() } })
    control().clipboard = '￥card-help-42￥'
    expect(await getClipboard()).toBe('￥card-help-42￥')
    await setClipboard('copied')
    expect(await getClipboard()).toBe('copied')
    expect(readText).not.toHaveBeenCalled()
  })
})
