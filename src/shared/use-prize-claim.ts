// The claim of a won prize (card prizes, lucky-draw wins): a goods prize asks for an address through the
// address popup and the address picker, whose `refreshList` hands the chosen record back; any other
// prize is claimed at once with an empty `address_id`.
import { reactive } from 'vue'
import { open, showModal, showToast } from '@/host'
import type { AddressRecord } from '@/api/zizozade-address/contract'
import { addressQuery } from '@/pages/user/address/query'
import { useSingleSubmit } from './use-single-submit'

export const CHOOSE_ADDRESS_TEXT = '请选择地址'
/** The prize kind that is mailed and so needs an address. */
export const GOODS_PRIZE = 'goods'

export interface ClaimedPrize {
  id: number | string
  reward_type: string
  name: string
  image: string
  /** Of a lucky-draw goods win: 1 is mailed. */
  type?: number | string
}

/** A card prize is mailed when it is goods. */
export const isGoodsPrize = (prize: ClaimedPrize) => prize.reward_type === GOODS_PRIZE

/** The address text: country, province, city, district and address with nothing between them. */
export function addressText(record: Partial<AddressRecord> | null | undefined): string {
  if (!record) return ''
  return [record.country, record.province, record.city, record.district, record.address]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('')
}

export interface PrizeClaimOptions {
  /** Sends the claim; rejects when it failed (the request layer has told why). */
  take(fields: { id: number | string; address_id: number | string }): Promise<unknown>
  /** The claim went through. */
  claimed(prize: ClaimedPrize): void
  /** Whether the prize is mailed and so needs an address; goods by default. */
  needsAddress?: (prize: ClaimedPrize) => boolean
  /** The address picker's `source` of the claim button: 4 by default, the lucky draw's 3. */
  pickerSource?: '3' | '4'
}

/** A page's prize claim; call it during setup and expose `refreshList` for the address picker. */
export function usePrizeClaim(options: PrizeClaimOptions) {
  const state = reactive({
    prize: null as ClaimedPrize | null,
    /** The address popup is open. */
    addressShown: false,
    addressId: '' as number | string,
    addressText: '',
  })
  const single = useSingleSubmit()
  const mailed = options.needsAddress ?? isGoodsPrize

  const clearAddress = () => {
    state.addressId = ''
    state.addressText = ''
  }

  /** The picker hands back the chosen address record. */
  function refreshList(record: Partial<AddressRecord> | null | undefined) {
    if (!record || typeof record !== 'object') return
    state.addressId = record.id ?? ''
    state.addressText = addressText(record)
  }

  const openPicker = (source: '3' | '4') => void open(addressQuery.address({ source }))

  /** Sends the claim: a goods prize only with a chosen address. */
  async function submit() {
    const prize = state.prize
    if (!prize) return
    const goods = mailed(prize)
    if (goods && state.addressId === '') {
      showToast({ title: CHOOSE_ADDRESS_TEXT, icon: 'none' })
      return
    }
    await single.submit(async () => {
      await options.take({ id: prize.id, address_id: goods ? state.addressId : '' })
      state.addressShown = false
      options.claimed(prize)
      // Open again for the next prize.
      return false
    })
  }

  /** The claim button: goods first ask for an address, any other prize goes at once. */
  async function claim() {
    const prize = state.prize
    if (!prize) return
    if (!mailed(prize)) return submit()
    const { confirm } = await showModal({ title: '提示', content: CHOOSE_ADDRESS_TEXT })
    if (!confirm) return
    state.addressShown = true
    openPicker(options.pickerSource ?? '4')
  }

  return {
    state,
    busy: single.busy,
    /** Holds the prize to claim; the chosen address is cleared. */
    hold(prize: ClaimedPrize) {
      state.prize = prize
      clearAddress()
    },
    claim,
    submit,
    refreshList,
    /** "重选" of the address popup. */
    reselect: () => openPicker('3'),
    /** The address popup's close icon: the address goes, the prize stays for another claim. */
    closeAddress() {
      state.addressShown = false
      clearAddress()
    },
    /** Forgets the prize and the address. */
    reset() {
      state.prize = null
      state.addressShown = false
      clearAddress()
    },
  }
}
