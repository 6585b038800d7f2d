// The product list's filter drawer: its chips, the rules of choosing, and the filters it writes.
import type { FilterOps, FilterValues } from '@/shared/goods-list'

/** The shipping places of the drawer, in display order. */
export const CITIES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '山东',
  '江苏',
  '上海',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '河南',
  '湖南',
  '湖北',
  '广东',
  '广西',
  '海南',
  '辽宁',
  '吉林',
  '黑龙江',
  '四川',
  '贵州',
  '云南',
  '重庆',
  '宁夏',
  '青海',
  '陕西',
  '甘肃',
  '新疆',
  '西藏',
  '香港',
  '澳门',
  '台湾',
] as const

/** The same-city entry's name until the position is known. */
export const LOCATING = ' 定位中..'

export interface Chip {
  name: string
  chosen: boolean
}

export interface BrandChip extends Chip {
  id: number | string
}

export interface AttributeGroup {
  name: string
  values: Chip[]
  open: boolean
}

export interface DrawerState {
  brands: BrandChip[]
  priceLow: string
  priceHigh: string
  sameCity: Chip
  cities: Chip[]
  cityListOpen: boolean
  groups: AttributeGroup[]
}

/** What the drawer request answers; either list may be missing. */
export interface DrawerReply {
  brand?: { id: number | string; name: string }[]
  attribute?: { name: string; value?: { name: string }[] }[]
}

export function newDrawer(): DrawerState {
  return {
    brands: [],
    priceLow: '',
    priceHigh: '',
    sameCity: { name: LOCATING, chosen: false },
    cities: CITIES.map((name) => ({ name, chosen: false })),
    cityListOpen: true,
    groups: [],
  }
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** Brands and attribute groups rebuilt from a drawer reply: nothing chosen, every group closed. */
export function rebuildDrawer(drawer: DrawerState, reply: DrawerReply | null | undefined): void {
  drawer.brands = listOf<{ id: number | string; name: string }>(reply?.brand).map((brand) => ({
    id: brand.id,
    name: String(brand.name ?? ''),
    chosen: false,
  }))
  drawer.groups = listOf<{ name: string; value?: unknown }>(reply?.attribute).map((group) => ({
    name: String(group.name ?? ''),
    values: listOf<{ name: string }>(group.value).map((value) => ({
      name: String(value.name ?? ''),
      chosen: false,
    })),
    open: false,
  }))
}

export type ChipTap =
  | { kind: 'brand'; index: number }
  | { kind: 'city'; index: number }
  | { kind: 'same-city' }
  | { kind: 'attribute'; group: number; index: number }

/** Chooses among `chips` as a radio group that may also be emptied: the tapped one toggles, the others go. */
function toggleOnly(chips: Chip[], index: number): void {
  chips.forEach((chip, at) => {
    chip.chosen = at === index ? !chip.chosen : false
  })
}

/** A tap on a chip: at most one brand, one place (a city or the same-city entry) and one value per group. */
export function tapChip(drawer: DrawerState, tap: ChipTap): void {
  switch (tap.kind) {
    case 'brand':
      drawer.sameCity.chosen = false
      toggleOnly(drawer.brands, tap.index)
      break
    case 'city':
      drawer.sameCity.chosen = false
      toggleOnly(drawer.cities, tap.index)
      break
    case 'same-city':
      // Until the device is located there is no place to filter by.
      if (drawer.sameCity.name === LOCATING) break
      drawer.cities.forEach((city) => (city.chosen = false))
      drawer.sameCity.chosen = !drawer.sameCity.chosen
      break
    case 'attribute': {
      const group = drawer.groups[tap.group]
      if (group) toggleOnly(group.values, tap.index)
      break
    }
  }
}

/** "重置": no place chosen; brands and groups come again from a new drawer request. */
export function resetPlaces(drawer: DrawerState): void {
  drawer.cities.forEach((city) => (city.chosen = false))
  drawer.sameCity.chosen = false
}

const CITY_KEY = 'shop.city'

/**
 * The list's `filter` and `op` with the drawer's filters written or removed, in the order price, place,
 * brand, attribute. Every other key, such as the category, is kept as it was.
 */
export function applyDrawer(
  filter: FilterValues,
  op: FilterOps,
  drawer: DrawerState,
): { filter: FilterValues; op: FilterOps } {
  const nextFilter = { ...filter }
  const nextOp = { ...op }
  const write = (key: string, value: string | number | undefined, comparison: string) => {
    if (value === undefined) {
      delete nextFilter[key]
      delete nextOp[key]
    } else {
      nextFilter[key] = value
      nextOp[key] = comparison
    }
  }
  const bothPrices = drawer.priceLow !== '' && drawer.priceHigh !== ''
  write('price', bothPrices ? `${drawer.priceLow},${drawer.priceHigh}` : undefined, 'BETWEEN')
  const city = drawer.cities.find((chip) => chip.chosen)
  const place = city ? `%${city.name}%` : drawer.sameCity.chosen ? drawer.sameCity.name : undefined
  write(CITY_KEY, place, 'LIKE')
  write('brand_id', drawer.brands.find((brand) => brand.chosen)?.id, '=')
  const values = drawer.groups.flatMap((group) => group.values.filter((value) => value.chosen))
  write(
    'category_attribute',
    values.length ? values.map((value) => `%${value.name}%`).join(',') : undefined,
    'LIKE',
  )
  return { filter: nextFilter, op: nextOp }
}
