// The task centre's rules for what a task row, a factory task and the team strip show.
import type { WatchCounters, FactoryTask, FactorySubTask } from '@/api/business-watch/contract'
import type { TaskItem } from '@/api/zizozade-user/contract'

export const NOT_OPEN = '未开放'
export const NO_TURNS = '暂无次数'
export const TEAM_TASK_KEY = 'mass_task_look_ad'
/** The link that opens the game centre, whose page depends on the system. */
export const GAME_CENTRE_LINK = '/pages/game/indexAndroid'
export const FACTORY_SHARE_PREFIX = '复制打开米朵工坊，搜索商品#完成工厂任务#'

/** The button of a row: its label, and whether it starts the task. */
export interface RowButton {
  label: string
  active: boolean
}

export interface TaskRowView {
  /** The subject in lines ("" when the row shows none). */
  lines: string[]
  /** "2/5次" for a watch task. */
  counter: string
  button: RowButton | null
}

const isWatchTask = (task: Partial<TaskItem>) =>
  Number(task.type) === 1 && (task.link_type === 'thirdad' || task.link_type === 'selfad')

/** The counter a watch task reads: the team's ad task, other ad-network videos or the own ads. */
export function counterOf(task: Partial<TaskItem>, counters: Partial<WatchCounters>): number {
  const raw =
    task.key === TEAM_TASK_KEY
      ? counters.watch_ext_count
      : task.link_type === 'selfad'
        ? counters.watch_count_self
        : counters.watch_count
  const count = Number(raw)
  return Number.isFinite(count) ? count : 0
}

/** A text of more than `width` characters breaks after its first `width`. */
export function splitSubject(subject: unknown, width = 15): string[] {
  const characters = [...String(subject ?? '')]
  return characters.length > width
    ? [characters.slice(0, width).join(''), characters.slice(width).join('')]
    : [characters.join('')]
}

/** A factory title of more than 15 characters: its first 15, a break, the rest up to the 25th and "...". */
export function splitFactoryTitle(title: unknown): string[] {
  const characters = [...String(title ?? '')]
  if (characters.length <= 15) return [characters.join('')]
  return [characters.slice(0, 15).join(''), characters.slice(15, 25).join('') + '...']
}

/** What a task row shows below its title. */
export function taskRowView(task: Partial<TaskItem>, counters: Partial<WatchCounters>): TaskRowView {
  const state = Number(task.state)
  if (Number(task.type) === 0) {
    return {
      lines: splitSubject(task.subject),
      counter: '',
      button:
        state === 1
          ? { label: String(task.button ?? ''), active: true }
          : state === 2
            ? { label: NOT_OPEN, active: false }
            : null,
    }
  }
  if (!isWatchTask(task)) return { lines: [], counter: '', button: null }
  const cap = Number(task.count) || 0
  const counter = counterOf(task, counters)
  const used = counter > cap ? cap : counter
  return {
    lines: [String(task.subject ?? '')],
    counter: `${used}/${cap}次`,
    button:
      state === 1 && counter < cap
        ? { label: String(task.button ?? ''), active: true }
        : state === 2
          ? { label: NOT_OPEN, active: false }
          : { label: NO_TURNS, active: false },
  }
}

/** The label of a sub-task's button, or null once it is done. */
export function subTaskButton(sub: Partial<FactorySubTask>): string | null {
  if (Number(sub.done_count) > 0) return null
  const type = Number(sub.type)
  return type === 1 ? '去填写' : type === 2 ? '去邀请' : '去评价'
}

/** The clipboard text that the home tab turns into the factory task's product page. */
export function factoryShareCode(
  task: Pick<FactoryTask, 'goods_id'>,
  sub: Pick<FactorySubTask, 'share_detail_id'>,
) {
  return FACTORY_SHARE_PREFIX + JSON.stringify({ id: task.goods_id, share_detail_id: sub.share_detail_id })
}

/** Whether team-task ids hold an id: nothing, 0 or an empty text (or list) holds none. */
export function holdsTeamTasks(ids: unknown): boolean {
  if (Array.isArray(ids)) return ids.length > 0
  if (ids === undefined || ids === null) return false
  if (typeof ids === 'string') return ids.trim() !== '' && ids.trim() !== '0'
  return Number(ids) !== 0
}
