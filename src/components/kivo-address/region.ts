import type { SelectedAddress } from './types'

/** One column choice of Vant's area picker. */
export interface AreaOption {
  text?: string
  value?: string
}

export type Region = Omit<SelectedAddress, 'citycode' | 'location'>

/**
 * The names and area code of a picked province, city and district. Vant's area codes are the national
 * administrative codes, which the map service uses as its `adcode`. Undefined when nothing was picked.
 */
export function regionOf(options: readonly (AreaOption | undefined)[]): Region | undefined {
  const [province, city, district] = options.map((option) => ({
    name: option?.text?.trim() ?? '',
    code: option?.value?.trim() ?? '',
  }))
  if (!province?.name) return undefined
  const levels = [province, city, district].filter((level) => level?.name)
  // A city that is its province (北京市 北京市) is named once.
  const shown = levels.filter((level, index) => index === 0 || level.name !== levels[index - 1].name)
  return {
    country: '中国',
    province: province.name,
    city: city?.name ?? '',
    district: district?.name ?? '',
    adcode: levels.filter((level) => level.code).at(-1)?.code ?? '',
    formatted_address: shown.map((level) => level.name).join(' '),
  }
}
