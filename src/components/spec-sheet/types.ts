/** One value tag of a spec row. */
export interface SpecSheetValue {
  text: string
  /** False while the value leads to no SKU: dimmed, not tappable. */
  enabled: boolean
  chosen: boolean
}

/** One spec row: its name and its values, in plain text. */
export interface SpecSheetRow {
  name: string
  values: SpecSheetValue[]
}

/** A button of the sheet's foot; its `action` is handed back as it is. */
export interface SpecSheetButton {
  text: string
  action: string
  /** The secondary colour, for the first of two buttons. */
  plain?: boolean
}

export interface SpecSheetProps {
  show: boolean
  /** The displayed address of the head picture (the chosen SKU's, else the cover). */
  image: string
  /** The goods title, the head picture's text. */
  title?: string
  /** The price amount as text. */
  price: string
  /** Money shows the yuan sign before the amount; points and gold beans their word after it. */
  priceUnit?: 'money' | '积分' | '金豆'
  /** "库存 N 件", shown once any value is chosen; null hides it. */
  stock: number | null
  /** The reward of the chosen SKU ("赠送金豆:" 2); null hides it. */
  reward: { label: string; value: string } | null
  /** The chosen values, or empty for the rows' names after "请选择：". */
  chosen: string[]
  rows: SpecSheetRow[]
  quantity: number
  /** Highest quantity the plus control reaches; 0 for no known stock. */
  maxQuantity: number
  showQuantity: boolean
  quantityDisabled: boolean
  /** The foot: "完成" with an action pending, else the sheet's own buttons; empty for none. */
  buttons: SpecSheetButton[]
}
