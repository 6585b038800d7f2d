// The team-leader programme: the task centre's team tasks and the leader above the user, status and
// conditions, rankings, team tasks published for the day, the leader log by period, subordinates and friends.
import team from '../fixtures/team.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type Friend,
  type FriendsReply,
  type LeaderPeriodRecord,
  type PastPeriod,
  type RankedLeader,
  type SubordinateLeader,
  type TeamLeaderStatus,
  type TeamParent,
  type TeamTask,
} from '../../src/api/mass-index/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'

const FRIENDS_PER_PAGE = 10

type StatusFixture = Omit<TeamLeaderStatus, 'mass_task' | 'parent'>
interface RankingFixture {
  position: number | string
  income: number | string
  rows: RankedLeader[]
}
interface LogFixture {
  total_reward: number | string
  periods: PastPeriod[]
  /** Newest period first. */
  records: LeaderPeriodRecord[]
}
type FriendsFixture = Omit<FriendsReply, 'list'> & { list: Friend[] }

/** Whether team-task ids hold an id: nothing, 0 or "" holds none. */
export const holdsIds = (ids: unknown) =>
  Array.isArray(ids) ? ids.length > 0 : ids !== undefined && ids !== null && ids !== '' && ids !== 0

const today = () => new Date().toISOString().slice(0, 10)
// Query values come as texts, JSON bodies as numbers.
const isWhole = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)

function parentOf(state: State, account: Account): Partial<TeamParent> {
  const parent = Number(account.parent) === 0 ? undefined : state.users[String(account.parent)]
  if (!parent) return { avatar: '', nickname: '', mobile: '', wechat_no: '', wechat_image: '' }
  return {
    avatar: parent.avatar,
    nickname: parent.nickname,
    mobile: parent.mobile,
    wechat_no: parent.wechat_no,
    wechat_image: parent.wechat_image,
  }
}

/** The day's team tasks, `state` 1 for those the user published today. */
function tasksOf(state: State, account: Account): TeamTask[] {
  const published = state.team.published[String(account.id)] ?? {}
  return state.team.tasks.map((task) => ({ ...task, state: published[String(task.id)] === today() ? 1 : 0 }))
}

const status = withUser((context, account) => {
  const { state } = context.var
  const own = state.team.status[String(account.id)]
  return context.json(
    ok({
      ...own,
      new_identity: account.new_identity ?? own?.new_identity,
      mass_task: tasksOf(state, account),
      parent: parentOf(state, account),
    }),
  )
})

const ranking = withUser((context) => {
  const { type } = fieldsOf<Calls['massTop']>(context)
  if (!isWhole(type)) return context.json(refuse('参数无效：type'))
  const found = context.var.state.team.rankings[String(type)]
  if (!found) return context.json(refuse('该期排行不存在'))
  return context.json(
    ok({ position: found.position, income: found.income, data: paged(found.rows, { page: '1' }) }),
  )
})

const publish = withUser((context, account) => {
  const { id } = fieldsOf<Calls['publicTask']>(context)
  const task = context.var.state.team.tasks.find((entry) => String(entry.id) === String(id))
  if (!task) return context.json(refuse('任务不存在'))
  const published = (context.var.state.team.published[String(account.id)] ??= {})
  if (published[String(task.id)] === today()) return context.json(refuse('今日任务已发布'))
  published[String(task.id)] = today()
  task.done_count = Number(task.done_count) + 1
  return context.json(ok(null, '发布成功'))
})

// The chosen period's record and the one before it; no `type` is the newest period.
const leaderLog = withUser((context, account) => {
  const log = context.var.state.team.logs[String(account.id)]
  if (!log) return context.json(ok({ list: [], total_reward: '0.00', periods: [] }))
  const { type } = fieldsOf<Calls['massLog']>(context)
  if (type !== undefined && type !== '' && !isWhole(type)) return context.json(refuse('参数无效：type'))
  const start =
    type === undefined || type === ''
      ? 0
      : log.records.findIndex((record) => String(record.periods) === String(type))
  if (start < 0) return context.json(refuse('该期记录不存在'))
  return context.json(
    ok({ list: log.records.slice(start, start + 2), total_reward: log.total_reward, periods: log.periods }),
  )
})

const friendsPage = withUser((context, account) => {
  const { page } = fieldsOf<Calls['friends']>(context)
  if (!isWhole(page) || Number(page) < 1) return context.json(refuse('参数无效：page'))
  const own = context.var.state.team.friends[String(account.id)]
  if (!own) return context.json(ok({ total: 0, fans: 0, child_auth_count: 0, mass_auth_count: 0, list: [] }))
  const start = (Number(page) - 1) * FRIENDS_PER_PAGE
  return context.json(ok({ ...own, list: own.list.slice(start, start + FRIENDS_PER_PAGE) }))
})

export const massIndex = defineFamily({
  name: 'mass-index',
  state: () => ({
    team: {
      /** Team-leader status by account id. */
      status: team.status as unknown as Record<string, StatusFixture>,
      tasks: team.tasks as Omit<TeamTask, 'state'>[],
      /** Account id → task id → the day it was published. */
      published: {} as Record<string, Record<string, string>>,
      /** Leader rankings by `type`. */
      rankings: team.rankings as Record<string, RankingFixture>,
      children: team.children as Record<string, SubordinateLeader[]>,
      logs: team.logs as Record<string, LogFixture>,
      friends: team.friends as Record<string, FriendsFixture>,
    },
  }),
  routes({ api }) {
    api.get(
      paths.getTask,
      withUser((context, account) =>
        context.json(ok({ ids: context.var.state.taskCentre.teamTasks[String(account.id)] ?? '' })),
      ),
    )
    // Takes the open team tasks; the ids must be the ones the server handed out.
    api.post(
      paths.takeTask,
      withUser((context, account) => {
        const { teamTasks } = context.var.state.taskCentre
        const open = teamTasks[String(account.id)]
        const sent = fieldsOf<Calls['takeTask']>(context).id
        if (!holdsIds(open) || JSON.stringify(sent) !== JSON.stringify(open))
          return context.json(refuse('任务不存在'))
        teamTasks[String(account.id)] = ''
        return context.json(ok(null, '领取成功'))
      }),
    )
    api.get(paths.upgradeCondition, status)
    api.get(paths.massTop, ranking)
    api.post(
      paths.getChildList,
      withUser((context, account) =>
        context.json(ok({ list: context.var.state.team.children[String(account.id)] ?? [] })),
      ),
    )
    api.post(paths.publicTask, publish)
    api.post(paths.massLog, leaderLog)
    api.get(paths.friends, friendsPage)
  },
})
