/*
 * Checks the leader centre's rules on small hand-made rows: condition texts, the met test, the
 * figures by time span and the podium order.
 */
import { describe, expect, it } from 'vitest'
import { conditionMet, conditionText, leaderFigures, podium, type ConditionList } from './leader-rules'

describe('conditionText', () => {
  // The same type number reads differently in the two lists. The route changes the wording for
  // type 1 of 'condition' alone, and type 3 is unknown there, so it gives an empty text.
  it.each<[ConditionList, number, number, string]>([
    ['condition', 1, 0, '直推3 米朵会员'],
    ['condition', 1, 1, '直推3 个有效用户'],
    ['condition', 2, 0, '社群活跃用户≥3人'],
    ['condition', 2, 1, '社群活跃用户≥3人'],
    ['condition', 3, 0, ''],
    ['check_condition', 1, 0, '社群激励≥3金豆'],
    ['check_condition', 2, 1, '直推3个米朵会员/复购'],
    ['check_condition', 3, 0, '新增直推有效用户≥3人'],
  ])('%s type %i on route %i reads "%s"', (list, type, route, text) => {
    expect(conditionText(list, { type, target_count: 3 }, route)).toBe(text)
  })
})

describe('conditionMet', () => {
  // An empty count becomes 0 and falls short of 3, while '多' is no number and so can't meet any
  // target.
  it.each([
    [2, 3, false],
    [3, 3, true],
    [5, 3, true],
    ['3', 3, true],
    ['', 3, false],
    ['多', 3, false],
  ])('a count of %j against a target of %j is met: %j', (count, target, met) => {
    expect(conditionMet({ count, target_count: target })).toBe(met)
  })
})

describe('leaderFigures', () => {
  it('takes each span from the entry of its type and ignores other types', () => {
    // Type 3 fills yesterday and type 1 the period, whatever their order; no entry has type 2, so
    // today stays empty, and type 9 leaves no trace.
    const figures = leaderFigures([
      { type: 3, mass_reward: '9.00', foster_reward: '1.00', active_num: 41 },
      { type: 1, mass_reward: '88.00', foster_reward: '2.00', active_num: 46 },
      { type: 9, mass_reward: 'x', foster_reward: 'x', active_num: 'x' },
    ])
    expect(figures.community).toEqual({ period: '88.00', today: '', yesterday: '9.00' })
    expect(figures.heads).toEqual({ period: '46', today: '', yesterday: '41' })
  })

  it('gives empty figures for a record without mass_log', () => {
    expect(leaderFigures(undefined).foster).toEqual({ period: '', today: '', yesterday: '' })
  })
})

describe('podium', () => {
  const row = (nickname: string) => ({ avatar: '', nickname, amount: 1 })
  it('puts second left, first centre, third right and leaves missing places blank', () => {
    // The fourth row has no place on the podium and is dropped.
    expect(podium([row('a'), row('b'), row('c'), row('d')]).map((place) => place?.nickname)).toEqual([
      'b',
      'a',
      'c',
    ])
    expect(podium([row('a'), row('b')]).map((place) => place?.nickname ?? null)).toEqual(['b', 'a', null])
  })
})
