import type { PriceLine } from './types'

const plain: PriceLine = { before: '￥', after: '', below: 'none' }

const byKind: Record<string, PriceLine> = {
  home: { before: '￥', after: '', below: 'beans' },
  jindou: { before: '', after: '金豆', below: 'market' },
  jifen: { before: '', after: '积分', below: 'none' },
  rudadevi: { before: '', after: '积分', below: 'none' },
  yungou: { before: '￥', after: '', below: 'pv' },
}

/** The price line of a grid cell for the kind of goods listed. */
export function priceLine(dataType: string): PriceLine {
  return Object.hasOwn(byKind, dataType) ? byKind[dataType] : plain
}
