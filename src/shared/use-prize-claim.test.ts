/*
 * Runs the prize claim without a page: the host's navigation, modal and toast are mocked, and the
 * modal always confirms. The tests hold a prize, hand over an address as the picker would, and
 * check what `take` receives for mailed and other prizes.
 */
import { effectScope } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { addressText, usePrizeClaim } from './use-prize-claim'

/**
 * Vitest lifts `vi.mock` above the other statements, so the array its factory uses has to be
 * hoisted too.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/host', () => ({
  open: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: ({ title }: { title: string }) => toasts.push(title),
}))

const address = {
  id: 7,
  country: '中国',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: '科苑路15号',
}

function claimWith(take = vi.fn(async () => null)) {
  const claimed = vi.fn()
  const claim = effectScope().run(() => usePrizeClaim({ take, claimed }))!
  return { claim, take, claimed }
}

describe('the prize claim', () => {
  it('joins the address parts with nothing between them', () => {
    expect(addressText(address)).toBe('中国广东省深圳市南山区科苑路15号')
    expect(addressText({ ...address, district: undefined })).toBe('中国广东省深圳市科苑路15号')
  })

  it('sends a goods prize only with an address, and keeps the prize when the address popup closes', async () => {
    const { claim, take, claimed } = claimWith()
    claim.hold({ id: 31, reward_type: 'goods', name: '保温杯', image: '' })
    await claim.claim()
    expect(claim.state.addressShown).toBe(true)
    await claim.submit()
    expect(toasts.at(-1)).toBe('请选择地址')
    claim.refreshList(address)
    // Closing clears only the address. The prize stays held, so choosing an address again is
    // enough to submit id 31.
    claim.closeAddress()
    expect(claim.state.addressText).toBe('')
    claim.refreshList(address)
    await claim.submit()
    expect(take.mock.calls).toEqual([[{ id: 31, address_id: 7 }]])
    expect(claimed).toHaveBeenCalledOnce()
  })

  it('claims any other prize at once with an empty address id, once for a burst of taps', async () => {
    let finish: () => void = () => undefined
    const take = vi.fn(() => new Promise<null>((resolve) => (finish = () => resolve(null))))
    const { claim } = claimWith(take)
    claim.hold({ id: 5, reward_type: 'ticket', name: '话费券', image: '' })
    // An address is held, yet `address_id` goes out empty because a ticket is not mailed.
    claim.refreshList(address)
    const first = claim.claim()
    void claim.claim()
    // `take` must have been called by now; otherwise `finish` would still be the no-op and `first`
    // would never settle.
    finish()
    await first
    expect(take.mock.calls).toEqual([[{ id: 5, address_id: '' }]])
  })
})
