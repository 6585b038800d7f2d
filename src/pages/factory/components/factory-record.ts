/*
 * Turns a factory's served record into what its pages print: picture paths, the page a goods entry
 * leads to, and titled sections of label and value. The functions are pure and share no state.
 * Fields may be missing or of another type, so each is narrowed before use and a bad one gives an
 * empty result rather than an error.
 */
import type { FactoryGoods, FactoryRecord } from '@/api/business-watch/contract'

/** Stored paths joined by ","; empty pieces are no picture. */
export function splitPaths(text: unknown): string[] {
  // Trimming only decides whether a piece counts; kept pieces stay as stored. "a.png,,b.png" gives
  // two paths, and text that is not a string gives none.
  return typeof text === 'string' ? text.split(',').filter((path) => path.trim() !== '') : []
}

/** The kind of goods a factory goods entry opens: its product page for 1, the points-goods page for 3. */
export function goodsPage(entry: Pick<FactoryGoods, 'goods_type'>): 'goods' | 'goods3' | null {
  // Converted first, so a served "3" works like 3; every other kind leads nowhere and gives null.
  const kind = Number(entry.goods_type)
  return kind === 1 ? 'goods' : kind === 3 ? 'goods3' : null
}

export interface InfoCell {
  label: string
  value: string
}

export interface InfoSection {
  title: string
  cells: InfoCell[]
}

/**
 * Objects and arrays become empty text instead of "[object Object]", while 0 stays visible as "0".
 */
const shown = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value)

/** The four sections of the more-information page: values as they come, units after them, "--" where set. */
export function infoSections(record: Partial<FactoryRecord>): InfoSection[] {
  // An empty value leaves the unit standing alone: no acreage gives "㎡".
  const withUnit = (value: unknown, unit: string) => shown(value) + unit
  const orDashes = (value: unknown) => shown(value) || '--'
  // Only 1 or "1" counts as consent; a missing field becomes NaN and hides the customer cells
  // behind "--".
  const displayed = Number(record.cooperation_display) === 1
  const customer = (value: unknown) => (displayed ? shown(value) : '--')
  return [
    {
      title: '基本信息',
      cells: [
        { label: '工厂创建时间', value: shown(record.set_time) },
        { label: '工厂总面积', value: withUnit(record.acreage, '㎡') },
        { label: '经营模式', value: shown(record.pattern) },
        { label: '工厂性质', value: shown(record.nature) },
        { label: '自有品牌名称', value: shown(record.self_brand) },
        { label: '全职员工人数', value: withUnit(record.staff, '人') },
        { label: '厂房面积', value: withUnit(record.plant_area, '㎡') },
        { label: '仓储面积', value: withUnit(record.entrepot_area, '㎡') },
        { label: '流水线/组数量', value: shown(record.line_count) },
      ],
    },
    {
      title: '经营类型',
      cells: [
        { label: '合作模式', value: orDashes(record.cooperation_type) },
        { label: '个性定制起订总价（元）', value: withUnit(record.selfdom_min_price, '元') },
        { label: '贴牌代加工生产起订总价（元）', value: withUnit(record.oem_min_price, '元') },
      ],
    },
    {
      title: '制造能力',
      cells: [
        { label: '工厂制造能力（细分品类）', value: shown(record.make_desc) },
        { label: '年最大产能货值（元）', value: withUnit(record.max_output, '元') },
        { label: '特殊资质许可', value: shown(record.special_certificate) },
      ],
    },
    {
      title: '市场合作',
      cells: [
        { label: '工厂市场合作客户', value: displayed ? '企业同意展示' : '企业不同意展示' },
        { label: '合作客户主营品牌', value: customer(record.cooperation_brands) },
        { label: '合作品类', value: customer(record.cooperation_cate) },
        { label: '合作客户年限', value: customer(record.cooperation_year) },
      ],
    },
  ]
}
