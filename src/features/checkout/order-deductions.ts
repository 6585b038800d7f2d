// The money-goods deductions of the order confirmation: member points and gold beans lower the order
// amount. The page watches three values (beans typed, remaining amount, points switch) and each change
// runs its rule, a change made by a rule running that value's rule in turn; this module replays that
// chain to its end, in decimal arithmetic, so the page only stores what comes out.
import { bcadd, bcdiv, bcmul, bcsub, moneyText, type DecimalInput } from '@/shared/pure/decimal'

/** The figures the rules read; they come from the preview and the assets snapshot. */
export interface DeductionFigures {
  /** `allsub`: the order amount. */
  total: DecimalInput
  /** `kbscore_rate`: money value of one gold bean. */
  beanRate: DecimalInput
  /** `shengyu_dikou`: the member-points deduction in money. */
  pointsDeduction: DecimalInput
  /** The user's withdrawable gold beans. */
  beanBalance: DecimalInput
}

/** What the page keeps of the deductions. */
export interface DeductionState {
  /** `kbscore`: the beans as typed; "" when empty. */
  beans: string
  /** `allsubNew`: the remaining amount; "" until first computed. */
  remaining: number | ''
  /** `is_use_miduoscore`. */
  usePoints: 0 | 1
}

export interface DeductionOutcome {
  state: DeductionState
  /** Short toasts to show, in order. */
  toasts: string[]
}

export const BAD_BEANS = '请输入正确的数'
export const OVER_LIMIT = '超出限制'

export const initialDeductions = (): DeductionState => ({ beans: '', remaining: '', usePoints: 0 })

/** A typed amount as a number; empty or unreadable text counts as 0. */
function amount(value: DecimalInput): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0)
  return Number.isFinite(number) ? number : 0
}

/** Rounded half up to two decimal places. */
const round2 = (value: DecimalInput): number => Number(moneyText(value))

/** The member-points deduction: the smaller of the points held and the points allowed, in money. */
export function pointsDeduction(
  pointsHeld: DecimalInput,
  pointValue: DecimalInput,
  pointsAllowed: DecimalInput,
): number {
  return round2(Math.min(bcmul(pointsHeld, pointValue), bcmul(pointsAllowed, pointValue)))
}

/** What the footer and the subtotals show: the remaining amount once computed, else the order amount as sent. */
export function orderAmount(state: DeductionState, total: string): string {
  return state.remaining === '' ? total : String(state.remaining)
}

type Watched = 'beans' | 'remaining'

class Chain {
  readonly toasts: string[] = []
  private readonly seen: Pick<DeductionState, Watched>

  constructor(
    readonly state: DeductionState,
    private readonly figures: DeductionFigures,
  ) {
    this.seen = { beans: state.beans, remaining: state.remaining }
  }

  private get total() {
    return amount(this.figures.total)
  }

  /** Remaining amount before beans: the order amount, less the points deduction when the switch is on. */
  private base(): number {
    return this.state.usePoints === 1 ? round2(bcsub(this.total, this.figures.pointsDeduction)) : this.total
  }

  private beansChanged() {
    const { state, figures } = this
    const beans = amount(state.beans)
    if (beans < 0) {
      this.toasts.push(BAD_BEANS)
      state.beans = ''
    } else if (beans > amount(figures.beanBalance)) {
      state.beans = String(amount(figures.beanBalance))
    } else {
      state.remaining = this.base()
      if (beans > 0) state.remaining = round2(bcsub(state.remaining, bcmul(figures.beanRate, state.beans)))
    }
  }

  private remainingChanged() {
    const { state } = this
    if (state.remaining === '') return
    if (state.remaining === this.total) state.beans = ''
    else if (state.remaining < 0) {
      this.toasts.push(OVER_LIMIT)
      state.beans = ''
    }
  }

  /** Runs the rules of changed values until nothing changes; the beans' rule goes first, as it was set up first. */
  settle(): DeductionOutcome {
    for (let turn = 0; turn < 50; turn++) {
      if (this.state.beans !== this.seen.beans) {
        this.seen.beans = this.state.beans
        this.beansChanged()
      } else if (this.state.remaining !== this.seen.remaining) {
        this.seen.remaining = this.state.remaining
        this.remainingChanged()
      } else break
    }
    return { state: { ...this.state }, toasts: this.toasts }
  }
}

const chainOf = (state: DeductionState, figures: DeductionFigures) => new Chain({ ...state }, figures)

/** The buyer typed into the bean field. */
export function typeBeans(state: DeductionState, figures: DeductionFigures, text: string): DeductionOutcome {
  const chain = chainOf(state, figures)
  chain.state.beans = text
  return chain.settle()
}

/** The member-points check mark was tapped. */
export function flipPoints(state: DeductionState, figures: DeductionFigures): DeductionOutcome {
  const chain = chainOf(state, figures)
  const next = chain.state
  next.usePoints = next.usePoints === 1 ? 0 : 1
  if (amount(next.beans) < 0) next.beans = '0'
  const total = amount(figures.total)
  const rate = figures.beanRate
  const beans = amount(next.beans)
  const wholeInBeans = round2(bcdiv(total, rate))
  const leftAfterPoints = bcsub(total, figures.pointsDeduction)
  if (next.usePoints === 1) {
    next.remaining = round2(leftAfterPoints)
    if (beans > 0 && beans < wholeInBeans) {
      next.remaining = round2(bcsub(next.remaining, bcmul(rate, next.beans)))
      if (beans >= bcdiv(leftAfterPoints, rate)) next.beans = String(round2(bcdiv(leftAfterPoints, rate)))
    }
    if (beans >= wholeInBeans) next.beans = String(round2(bcdiv(leftAfterPoints, rate)))
  } else {
    if (beans > 0 && beans < wholeInBeans) {
      if (amount(next.remaining) > 0) next.remaining = round2(bcadd(next.remaining, figures.pointsDeduction))
      else next.beans = String(wholeInBeans)
    }
    if (beans >= wholeInBeans) next.remaining = 0
    if (beans === 0) next.remaining = total
  }
  return chain.settle()
}

/** "最大": as many beans as the amount left needs, capped at the balance by the beans' rule. */
export function fillMaximum(state: DeductionState, figures: DeductionFigures): DeductionOutcome {
  const chain = chainOf(state, figures)
  const next = chain.state
  if (next.beans !== '' && amount(next.remaining) <= 0) return chain.settle()
  if (next.usePoints === 1) {
    next.remaining = round2(bcsub(figures.total, figures.pointsDeduction))
    next.beans = String(round2(bcdiv(next.remaining, figures.beanRate)))
  } else {
    next.beans = String(round2(bcdiv(figures.total, figures.beanRate)))
  }
  return chain.settle()
}
