// The sign-in page's texts: the step row, the line over it and the result messages.
import type { SigninState, StreakScores } from '@/api/zizozade-signin/contract'
import type { StepOption } from '@/components/kivo-steps'

const STEP_KEYS = ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 'sn'] as const
const STEP_TITLES = ['1天', '2天', '3天', '4天', '5天', '6天', '7天', '7天+']
/** The descriptions until the first load. */
const FIRST_POINTS = [1, 2, 3, 4, 5, 6, 7, 7]
export const GOAL_PICTURE = 'static/images/integrals/goal.svg'

/** The eight steps, described by the points of their day; the last carries the goal picture. */
export function stepOptions(scores?: StreakScores | null): StepOption[] {
  return STEP_TITLES.map((title, index) => {
    const points = scores ? (scores[STEP_KEYS[index]] ?? '') : FIRST_POINTS[index]
    const option: StepOption = { title, desc: `+${points}` }
    return index === STEP_TITLES.length - 1 ? { ...option, circle: GOAL_PICTURE } : option
  })
}

const signed = (state: Partial<SigninState> | null | undefined) => Boolean(Number(state?.signin ?? 0))

/** The line over the steps. */
export function streakLine(state: Partial<SigninState> | null | undefined): string {
  const score = state?.score ?? 0
  return signed(state)
    ? `已经连续签到${state?.successions ?? 0}天，继续可获得${score}积分`
    : `今天签到可获得${score}积分`
}

/** The result of a sign-in, from the state the page showed before it. */
export function signinMessage(state: Partial<SigninState> | null | undefined): string {
  // The line break the server's wording marks with "/n".
  return signed(state)
    ? `已经连续签到${state?.successions ?? 0}天\n明日继续签到可获得${state?.score ?? 0}积分`
    : `赠送的${state?.score ?? 0}积分已发到您的账户中`
}

export function fillupQuestion(date: string, cost: unknown): string {
  return `确认进行补签日期：${date}？补签将消耗${String(cost ?? 0)}积分`
}

export function fillupMessage(date: string, cost: unknown): string {
  return `补签${date}日成功，本次扣除${String(cost ?? 0)}积分`
}
