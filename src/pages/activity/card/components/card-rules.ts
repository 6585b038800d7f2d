// The card page's rules as plain functions: task kinds and their button texts, the prize tiers and the
// confirmation dialogs.
import type { CardActivity, CardKind, CardTask, LuckyWinner, TierReward } from '@/api/dragon/contract'

/** The preferred-mall tab, whose link task raises the browse countdown there. */
export const PREFERRED_MALL_LINK = '/pages/vipmiduoyx'
export const BROWSE_EVENT_PAYLOAD = '30'
export const BROWSE_EVENT_DELAY_MS = 500
/** The draw's result shows this long after the reply; the carousel runs fast this long after the tap. */
export const DRAW_RESULT_MS = 3000
export const DRAW_SPEED_MS = 3000
/** The tier selected at first. */
export const FIRST_TIER = '3'
/** From this many kinds on, a bag can only be opened. */
export const KEEP_BAG_KINDS = 7

export const DRAW_SOUND = 'static/activity/card/1.mp3'
export const BACKGROUND_MUSIC = 'static/activity/card/bj.mp3'
export const BUY_DONE_TEXT = '购买成功，快去抽卡吧！'
export const TASK_DONE_TEXT = '完成'

export type TaskKind = 'link' | 'buy' | 'video' | 'none'

/** What a tap on the task does, by `type` and `link_type`. */
export function taskKind(task: Pick<CardTask, 'type' | 'link_type'>): TaskKind {
  if (task.link_type === 'thirdad') return 'video'
  if (Number(task.type) !== 0 || String(task.type).trim() === '') return 'none'
  if (task.link_type === 'link') return 'link'
  if (task.link_type === 'button') return 'buy'
  return 'none'
}

const count = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Done for the day: `do_count` at least `count`, as numbers. */
export const taskDone = (task: Pick<CardTask, 'do_count' | 'count'>) =>
  count(task.do_count) >= count(task.count)

/** The task's right side: "已完成", or its button text with the turns left when it has several. */
export function taskButtonText(task: CardTask): string {
  if (taskDone(task)) return '已完成'
  if (count(task.task_count) > 1) return `${task.button}(${task.unchange_task_count}/${task.task_count})`
  return String(task.button ?? '')
}

/** The buy task's question. */
export const buyQuestion = (task: Pick<CardTask, 'title'>) => `确认是否购买【${task.title}】`

/** The tier keys in ascending order of their number of kinds. */
export function tierKeys(prize: Record<string, unknown> | null | undefined): string[] {
  if (!prize || typeof prize !== 'object') return []
  return Object.keys(prize).sort((a, b) => count(a) - count(b))
}

/** "(n次)" under the draw button. */
export const chancesText = (undo: unknown) => `(${count(undo)}次)`

export type DialogKind = 1 | 2 | 3

export interface DialogTexts {
  first: string
  second: string
  /** Left and right buttons; null where there is none. */
  left: string | null
  right: string
}

export const DIALOGS: Record<DialogKind, DialogTexts> = {
  1: {
    first: '是否确定放弃',
    second: '放弃福袋，继续集卡可冲刺 更高级福袋奖励',
    left: '放弃领取',
    right: '再想想',
  },
  2: {
    first: '是否确定打开福袋',
    second: '打开福袋，所有卡片会全部清空 需重新集卡',
    left: '再想想',
    right: '确定开启',
  },
  3: { first: '领取成功', second: '所用卡牌已清零，继续去开卡', left: null, right: '继续开卡' },
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The activity as the page draws it: lists where lists are due, a tier record of lists; null for no record. */
export function activityOf(reply: unknown): CardActivity | null {
  if (!isRecord(reply)) return null
  const prize = isRecord(reply.prize)
    ? Object.fromEntries(
        Object.entries(reply.prize).map(([key, rewards]) => [key, listOf<TierReward>(rewards)]),
      )
    : {}
  return {
    ...(reply as unknown as CardActivity),
    card_list: listOf<CardKind>(reply.card_list).filter(isRecord),
    task: listOf<CardTask>(reply.task).filter(isRecord),
    luck_list: listOf<LuckyWinner>(reply.luck_list).filter(isRecord),
    prize,
  }
}
