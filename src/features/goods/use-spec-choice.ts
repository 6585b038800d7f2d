import { reactive, shallowRef } from 'vue'
import { showToast } from '@/host'
import {
  applyStock,
  changeQuantity,
  chooseSpecValue,
  createSpecChoice,
  type ChoiceChange,
  type GoodsSku,
} from '@/shared/pure/goods'
import { ignoreToasted } from '@/shared/failures'

export interface SpecChoiceOptions {
  /** Asks the stock of a fully chosen SKU (each detail page asks its own family). */
  stock: (fields: { sku_id: GoodsSku['id'] }) => Promise<unknown>
  /** Runs after a full choice, with the SKU chosen before it (a page asks its coupons again here). */
  onChosen?: (change: ChoiceChange & { chosen: GoodsSku }, before: GoodsSku | null) => void
}

/** The spec choice of a detail page: the chosen values and quantity, its stock and quantity checks. */
export function useSpecChoice(options: SpecChoiceOptions) {
  const choice = shallowRef(reactive(createSpecChoice([], [])))

  /** A new record's spec rows and SKUs; nothing is chosen. */
  function resetChoice(spu: unknown, skus: unknown) {
    choice.value = reactive(createSpecChoice(spu, skus))
  }

  /** `skuClick`: toggles a value; a full choice asks the SKU's stock. */
  function skuClick(row: number, index: number) {
    const before = choice.value.selectshop
    const change = chooseSpecValue(choice.value, row, index)
    const chosen = change.chosen
    if (!chosen) return
    options
      .stock({ sku_id: chosen.id })
      .then((stock) => applyStock(choice.value, chosen.id, stock), ignoreToasted)
    options.onChosen?.({ ...change, chosen }, before)
  }

  /** `changeNum`: a typed quantity; above the stock it falls back to the stock with a toast. */
  function changeNum(value: number) {
    const toast = changeQuantity(choice.value, value)
    if (toast) showToast({ title: toast, icon: 'none' })
  }

  return { choice, resetChoice, skuClick, changeNum }
}

export type SpecChoiceState = ReturnType<typeof useSpecChoice>
