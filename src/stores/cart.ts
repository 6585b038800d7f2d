import { defineStore } from 'pinia'
import * as cartApi from '@/api/zizozade-cart'
import { currentSession } from '@/api/session'
import type { CartAddFields, CartLineRecord } from '@/api/zizozade-cart/contract'
import type { OrderLine } from '@/api/zizozade-order/contract'
import { bcadd, bcmul, countOf } from '@/shared/pure/decimal'

/** A line of the cart as the cart page shows it: the server's line and whether it is chosen. */
export interface CartProduct extends CartLineRecord {
  id: number
  checked: boolean
}

/** The lines of one shop. */
export interface ShopBlock {
  shop_id: number
  shop_name: string
  /** Every line of the block is chosen. */
  check: boolean
  products: CartProduct[]
}

/** Lines grouped by shop, shops in the order their first line came. */
export function blocksOf(lines: CartProduct[]): ShopBlock[] {
  const blocks: ShopBlock[] = []
  for (const line of lines) {
    let block = blocks.find((entry) => entry.shop_id === line.shop_id)
    if (!block) {
      block = { shop_id: line.shop_id, shop_name: line.shop_name, check: false, products: [] }
      blocks.push(block)
    }
    block.products.push(line)
  }
  for (const block of blocks) block.check = block.products.every((line) => line.checked)
  return blocks
}

/** A line's id as a number, whether the server sent a number or its text. */
function lineId(line: CartLineRecord | undefined): number | undefined {
  const raw: unknown = line?.id
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined
}

const ids = (lines: CartProduct[]) => lines.map((line) => line.id).join(',')

// The cart lives on the server for the signed-in user; this module keeps its lines, the choice and totals.
// State and action names would clash in one store object, so the edit mode (`cart/operate`) is `editMode`.
export const useCartStore = defineStore('cart', {
  state: () => ({
    list: [] as ShopBlock[],
    /** Number of lines in the cart: the badge of the cart buttons. */
    cartnum: 0,
    /** Number of chosen lines. */
    allnum: 0,
    /** Total price of the chosen lines. */
    allsum: 0,
    editMode: false,
    /** Every line is chosen. */
    status: false,
    /** The token the lines were loaded for; another one (a sign-in, a sign-out) loads them again. */
    loadedFor: null as string | null,
    /** The quantity asked for each line whose edit is on its way to the server, by line id. */
    wanted: {} as Record<number, number>,
  }),
  getters: {
    lines: (state): CartProduct[] => state.list.flatMap((block) => block.products),
  },
  actions: {
    /** Rebuilds blocks and totals from the lines. */
    keep(lines: CartProduct[]) {
      this.list = blocksOf(lines)
      const chosen = lines.filter((line) => line.checked)
      this.cartnum = lines.length
      this.allnum = chosen.length
      this.allsum = chosen.reduce((sum, line) => bcadd(sum, line.sum), 0)
      this.status = lines.length > 0 && chosen.length === lines.length
    },
    /** Takes the server's lines, keeping the choice of lines still there. */
    takeLines(records: CartLineRecord[]) {
      const chosen = new Set(this.lines.filter((line) => line.checked).map((line) => line.id))
      // Ids may come as text.
      const valid = (Array.isArray(records) ? records : []).filter((line) => lineId(line) !== undefined)
      this.keep(
        valid.map((line) => ({
          ...line,
          id: lineId(line)!,
          number: countOf(line.number),
          checked: chosen.has(lineId(line)!),
        })),
      )
    },
    /** Loads the cart once for the account signed in now; a visitor's cart is empty. */
    async load(force = false) {
      const token = currentSession().token()
      if (!force && this.loadedFor === token) return
      this.loadedFor = token
      if (!token) return this.keep([])
      try {
        this.takeLines(await cartApi.lists({ page: null }))
      } catch {
        this.loadedFor = null
      }
    },
    /** `cart/login`: the cart of the account just signed in. */
    login() {
      return this.load(true)
    },
    /** `cart/add`: puts a line into the cart; resolves once the server kept it, rejects on a refusal. */
    async add({ goods_id, sku_id, number, card_id }: CartAddFields) {
      const kept = await cartApi.add({ goods_id, sku_id, number, card_id }, { page: null })
      const id = lineId(kept)!
      const lines = this.lines.filter((entry) => entry.id !== id)
      const before = this.lines.find((entry) => entry.id === id)
      const product: CartProduct = {
        ...kept,
        id,
        number: countOf(kept.number),
        checked: before?.checked ?? false,
      }
      this.keep(before ? this.lines.map((entry) => (entry.id === id ? product : entry)) : [...lines, product])
    },
    /** `cart/operate`: edit mode on or off. */
    operate() {
      this.editMode = !this.editMode
    },
    /** `cart/cartchoose`: every line chosen when not all were, else none. */
    cartchoose() {
      const choose = !this.status
      this.keep(this.lines.map((line) => ({ ...line, checked: choose })))
    },
    /** `cart/choose`: flips one line, by shop block index and line index. */
    choose({ index, keys }: { index: number; keys: number }) {
      const target = this.list[index]?.products[keys]
      if (!target) return
      this.keep(this.lines.map((line) => (line === target ? { ...line, checked: !line.checked } : line)))
    },
    /** `cart/shopchoose`: every line of the block chosen when the block was not, else none. */
    shopchoose(block: ShopBlock) {
      const choose = !block.check
      this.keep(
        this.lines.map((line) => (line.shop_id === block.shop_id ? { ...line, checked: choose } : line)),
      )
    },
    /**
     * Sets a line's quantity on the server, then here. One edit per line is on its way at a time: taps
     * meanwhile fold into the next edit, so the quantity shown is always one the server kept.
     */
    async setNumber(line: CartProduct, number: number) {
      if (!Number.isSafeInteger(number) || number < 1) return
      const { id } = line
      const running = id in this.wanted
      this.wanted[id] = number
      if (running) return
      try {
        for (;;) {
          const asked = this.wanted[id]
          const kept = await cartApi.edit({ id, number: asked }, { page: null }).catch(() => null)
          if (!kept) return
          const count = countOf(kept.number)
          this.keep(
            this.lines.map((entry) =>
              entry.id === id
                ? { ...entry, number: count, sum: kept.sum ?? bcmul(entry.sku.price, count) }
                : entry,
            ),
          )
          if (this.wanted[id] === asked) return
        }
      } finally {
        delete this.wanted[id]
      }
    },
    /** The quantity a line is heading for: the one asked for while an edit runs, else its own. */
    quantityOf(line: CartProduct): number {
      return this.wanted[line.id] ?? this.lines.find((entry) => entry.id === line.id)?.number ?? line.number
    },
    /** `cart/bcadd`: one more of the line. */
    bcadd(line: CartProduct) {
      return this.setNumber(line, this.quantityOf(line) + 1)
    },
    /** `cart/bcsub`: one fewer, never below 1. */
    bcsub(line: CartProduct) {
      return this.setNumber(line, this.quantityOf(line) - 1)
    },
    /** Takes lines out on the server (to the follows when `toFollows`), then here. */
    async remove(lines: CartProduct[], toFollows: boolean) {
      if (lines.length === 0) return
      const done = await (toFollows ? cartApi.move : cartApi.del)({ ids: ids(lines) }, { page: null }).then(
        () => true,
        () => false,
      )
      if (done) this.keep(this.lines.filter((line) => !lines.includes(line)))
    },
    /** `cart/move`: the chosen lines leave the cart for the follows. */
    move() {
      return this.remove(
        this.lines.filter((line) => line.checked),
        true,
      )
    },
    /** `cart/del`: the chosen lines leave the cart. */
    del() {
      return this.remove(
        this.lines.filter((line) => line.checked),
        false,
      )
    },
    /** `cart/empty`: every line leaves the cart. */
    empty() {
      return this.remove(this.lines, false)
    },
    /** The lines an order took leave the cart, by the ids that went with the order. */
    async removeOrdered(ids: readonly number[]) {
      const taken = new Set(ids)
      const lines = this.lines.filter((line) => taken.has(line.id))
      if (lines.length > 0) await this.remove(lines, false)
    },
    /**
     * `cart/settlement`: the chosen lines as order lines for the order confirmation, with their ids; they stay
     * chosen. Null when none is chosen.
     */
    settlement(): { data: OrderLine[]; ids: number[] } | null {
      const chosen = this.lines.filter((line) => line.checked)
      if (chosen.length === 0) return null
      const data = chosen.map((line) => ({
        goods_id: line.goods_id,
        number: line.number,
        ...(line.sku_id !== undefined ? { sku_id: line.sku_id } : {}),
        ...(line.card_id !== undefined ? { card_id: line.card_id } : {}),
      }))
      return { data, ids: chosen.map((line) => line.id) }
    },
  },
})
