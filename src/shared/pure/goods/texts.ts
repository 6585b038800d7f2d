import { goodsKind } from './price'
import { canCount, chosenValues, specRowViews } from './specs'
import type { SpecChoice } from './types'

/** The place of the info line: the second "/"-part of the shop's city, "中国" for an empty city. */
export function placeOf(city: unknown): string {
  const text = typeof city === 'string' ? city : ''
  if (text === '') return '中国'
  return text.split('/')[1] ?? ''
}

/** The member savings line under the gallery; gold-bean goods (kind 5) have none. */
export function savingsLine(goodsType: unknown, amount: unknown): string | null {
  if (goodsKind(goodsType) === 5) return null
  const value = amount === undefined || amount === null || amount === '' ? 0 : amount
  return `升级米朵会员购买此单最高可省${String(value)}元`
}

/** The service row: the names of the first three services, separated by "·". */
export function serviceText(services: unknown): string {
  if (!Array.isArray(services)) return ''
  return services
    .slice(0, 3)
    .map((service) => String((service as { name?: unknown })?.name ?? ''))
    .join('·')
}

/** The spec row of a detail page: "选择" with the rows' names while incomplete, else "已选" with the values. */
export function specSummary(choice: SpecChoice): {
  label: '选择' | '已选'
  text: string
  firstRowValues: string[]
} {
  const firstRowValues = specRowViews(choice)[0]?.values.map((value) => value.text) ?? []
  return canCount(choice)
    ? { label: '选择', text: choice.spu.map((row) => row.name).join(' '), firstRowValues }
    : { label: '已选', text: chosenValues(choice).join(' '), firstRowValues }
}
