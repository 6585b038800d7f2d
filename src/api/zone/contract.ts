// The zone lists' balances and the preferred-mall tab's browse report.

export const paths = {
  assets: '/coin/Assets/getAssetsListByUser',
  lookGoods: '/dragon/lookGoods',
} as const

/** The balances a zone list shows. */
export interface ZoneAssets {
  balance?: number | string
  bscore?: number | string
  /** Small change and gold beans, which the user centre shows. */
  pinmoney?: number | string
  kbscore?: number | string
}
