/*
 * Runs seven platforms through sectionsOf once and checks the result section by section: number,
 * label, scroll offset and listed ids. The platforms mix hot and plain ones, and known and unknown
 * kinds.
 */
import { describe, expect, it } from 'vitest'
import type { PrivilegePlatform } from '@/api/ecwy/contract'
import { sectionsOf } from './sections'

/**
 * Fills the fields sectionsOf does not read; the id, `type` and `hot` decide the outcome.
 */
const platform = (platform_id: number, type: string, hot = 0): PrivilegePlatform => ({
  platform_id,
  platform_title: `P${platform_id}`,
  icon: '',
  tag: '',
  hot,
  type,
  tips: '',
})

describe('the sections of the privilege home', () => {
  const sections = sectionsOf([
    platform(1, 'yinpin', 1),
    platform(2, 'shipin'),
    platform(3, 'other', 0),
    platform(4, 'other', 1),
    platform(5, 'meishi', '1' as unknown as number),
    platform(6, 'shenghuo'),
    platform(7, 'shipin', 1),
  ])

  it.each([
    [1, '热门精选', 0, [1, 4, 5, 7]],
    [2, '视频VIP', 230, [2, 7]],
    [3, '音乐VIP', 920, [1]],
    [4, '生活服务', 1450, [6]],
    [5, '美食餐饮', 2000, [5]],
  ])('section %i "%s" scrolls to %i px and lists %j in the reply order', (type, label, offset, ids) => {
    // Section numbers start at 1, so section 5 stands at index 4.
    const section = sections[type - 1]
    expect({ type: section.type, label: section.label, offset: section.offset }).toEqual({
      type,
      label,
      offset,
    })
    // Platform 5 carries `hot` as the text '1' and still counts as hot.
    expect(section.platforms.map((item) => item.platform_id)).toEqual(ids)
  })

  it('lists a platform of no known kind that is not hot nowhere', () => {
    expect(sections.flatMap((section) => section.platforms).some((item) => item.platform_id === 3)).toBe(
      false,
    )
  })
})
