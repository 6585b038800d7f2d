/*
 * Checks the step row and the two state texts as plain functions, without mounting the page.
 */
import { describe, expect, it } from 'vitest'
import { GOAL_PICTURE, signinMessage, stepOptions, streakLine } from './signin-texts'

describe('the sign-in texts', () => {
  it('describes the eight steps by their day before and after the first load', () => {
    // Title and description are joined, so '7天++7' is the title '7天+' followed by '+7'.
    expect(stepOptions().map((step) => `${step.title}${step.desc}`)).toEqual([
      '1天+1',
      '2天+2',
      '3天+3',
      '4天+4',
      '5天+5',
      '6天+6',
      '7天+7',
      '7天++7',
    ])
    const scores = { s1: 10, s2: 12, s3: 14, s4: 16, s5: 18, s6: 20, s7: 25, sn: 30 }
    expect(stepOptions(scores).map((step) => step.desc)).toEqual([
      '+10',
      '+12',
      '+14',
      '+16',
      '+18',
      '+20',
      '+25',
      '+30',
    ])
    // Seven steps carry no circle at all; the picture belongs to the last one alone.
    expect(stepOptions(scores).map((step) => step.circle)).toEqual([
      ...Array(7).fill(undefined),
      GOAL_PICTURE,
    ])
  })

  // The unsigned case has a streak of 2 that must not appear in either text, and a state not
  // loaded reads as unsigned with 0 points.
  it.each([
    [
      'unsigned',
      { signin: 0, successions: 2, score: 14 },
      '今天签到可获得14积分',
      '赠送的14积分已发到您的账户中',
    ],
    [
      'signed',
      { signin: 1, successions: 3, score: 16 },
      '已经连续签到3天，继续可获得16积分',
      '已经连续签到3天\n明日继续签到可获得16积分',
    ],
    ['not loaded', null, '今天签到可获得0积分', '赠送的0积分已发到您的账户中'],
  ])('reads a state %s as its line and its sign-in message', (_case, state, line, message) => {
    expect([streakLine(state), signinMessage(state)]).toEqual([line, message])
  })
})
