import { describe, expect, it, vi } from 'vitest'
import { installControl } from './control'
import { createRewardedAd } from './rewarded-ad'
import { scanCode } from './scanner'

installControl()
const control = () => window.__platform!

describe('the rewarded-video stand-in', () => {
  it('plays a loaded video once and reports how it was closed', async () => {
    const ad = createRewardedAd('slot-a')
    const closes = vi.fn()
    ad.onClose(closes)
    await ad.load()
    await ad.show()
    expect(control().rewardedAd.showing).toBe('slot-a')
    // Closing emits the event synchronously, so the listener can be checked on the next line.
    control().rewardedAd.finish(true)
    expect(closes).toHaveBeenCalledWith({ isEnded: true })
    // A shown video is used up.
    await expect(ad.show()).rejects.toThrow()
    ad.destroy()
  })

  it('reports an error when no video could be loaded', async () => {
    const ad = createRewardedAd('slot-b')
    const errors = vi.fn()
    ad.onError(errors)
    control().rewardedAd.failLoads = true
    await expect(ad.load()).rejects.toThrow()
    // The switch holds for every slot and would make the next test's load fail too.
    control().rewardedAd.failLoads = false
    expect(errors).toHaveBeenCalledWith({ errMsg: '暂无广告' })
    ad.destroy()
  })

  it('keeps the events of one slot to its own listeners', async () => {
    const mine = createRewardedAd('slot-c')
    const other = createRewardedAd('slot-d')
    const heard = vi.fn()
    other.onClose(heard)
    await mine.load()
    await mine.show()
    control().rewardedAd.finish(false)
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('the code scanner stand-in', () => {
  it.each([
    [
      'reads a text',
      (scanner: NonNullable<Window['__platform']>['scanner']) => scanner.read('ABC'),
      { text: 'ABC' },
    ],
    [
      'is cancelled',
      (scanner: NonNullable<Window['__platform']>['scanner']) => scanner.cancel(),
      { cancelled: true },
    ],
  ])('%s', async (_, answer, result) => {
    // Not awaited yet: the scan settles only once `answer` has run below.
    const scanning = scanCode()
    expect(control().scanner.waiting).toBe(true)
    answer(control().scanner)
    await expect(scanning).resolves.toEqual(result)
  })
})
