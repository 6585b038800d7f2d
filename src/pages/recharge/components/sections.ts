// The five sections of the privilege home and which platforms stand in each.
import type { PrivilegePlatform } from '@/api/ecwy/contract'

export interface Section {
  /** 1 to 5, the home's `type`. */
  type: number
  label: string
  /** Where the page scrolls when the section's tab is tapped, px. */
  offset: number
  platforms: PrivilegePlatform[]
}

const TABLE = [
  { type: 1, label: '热门精选', offset: 0, kind: null },
  { type: 2, label: '视频VIP', offset: 230, kind: 'shipin' },
  { type: 3, label: '音乐VIP', offset: 920, kind: 'yinpin' },
  { type: 4, label: '生活服务', offset: 1450, kind: 'shenghuo' },
  { type: 5, label: '美食餐饮', offset: 2000, kind: 'meishi' },
] as const

/**
 * The platforms over the sections, each in the reply's order: a hot one (`hot` 1) stands in the hot section
 * and in that of its `type`; a `type` outside the table stands only in the hot section, if at all.
 */
export function sectionsOf(platforms: readonly PrivilegePlatform[]): Section[] {
  return TABLE.map(({ kind, ...section }) => ({
    ...section,
    platforms: platforms.filter((platform) =>
      kind === null ? Number(platform.hot) === 1 : platform.type === kind,
    ),
  }))
}
