// `/mass/index/*`: the team-leader programme: the task centre's team tasks, status and conditions, rankings,
// team tasks published, logs and friends.
import type { AmountValue, NoFields, PagedReply } from '../records'

export const paths = {
  getTask: '/mass/index/getTask',
  takeTask: '/mass/index/takeTask',
  upgradeCondition: '/mass/index/upgradeCondition',
  massTop: '/mass/index/massTop',
  getChildList: '/mass/index/getChildList',
  publicTask: '/mass/index/publicTask',
  massLog: '/mass/index/massLog',
  friends: '/mass/index/friends',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getTask: { fields: NoFields; reply: TeamTaskIds }
  takeTask: { fields: { id: TeamTaskIds['ids'] }; reply: unknown }
  upgradeCondition: { fields: NoFields; reply: Partial<TeamLeaderStatus> }
  massTop: { fields: { type: number | string }; reply: Partial<LeaderRanking> }
  getChildList: { fields: NoFields; reply: { list?: SubordinateLeader[] } }
  publicTask: { fields: { id: number | string }; reply: unknown }
  /** `type` left out: the current period. */
  massLog: { fields: { type?: number | string }; reply: Partial<LeaderLog> }
  friends: { fields: { page: number; type: 1 }; reply: Partial<FriendsReply> }
}

/** The team tasks open to the user; `ids` goes back unchanged when they are taken. */
export interface TeamTaskIds {
  /** One id, a list or a joined text, as the server has it; nothing, 0 or "" holds none. */
  ids?: number | string | (number | string)[] | null
}

/** One condition of a route: the target and how much of it is reached. */
export interface ConditionRow {
  type: number | string
  target_count: AmountValue
  count: AmountValue
}

/** A past assessment period. */
export interface PastPeriod {
  periods: number | string
  start: string
  end: string
}

/** The reward figures of one time span: 1 the current period, 2 today, 3 yesterday. */
export interface MassLogEntry {
  type: number | string
  mass_reward: AmountValue
  foster_reward: AmountValue
  active_num: AmountValue
}

/** A team task of the day; `state` 1: already published today. */
export interface TeamTask {
  id: number | string
  avatar: string
  title: string
  subject: string
  done_count: AmountValue
  state: number | string
}

/** The leader directly above the user; an empty `mobile` means there is none. */
export interface TeamParent {
  avatar: string
  nickname: string
  mobile: string
  wechat_no: string
  wechat_image: string
}

/** The user's team-leader status. */
export interface TeamLeaderStatus {
  /** 1: a candidate; 2: a team leader. */
  new_identity: number | string
  /** The candidate's upgrade routes, one list of rows per route. */
  condition: ConditionRow[][]
  /** The leader's assessment routes. */
  check_condition: ConditionRow[][]
  total_reward: AmountValue
  min_straight_user_amount: AmountValue
  periods_count: number | string
  start_date: string
  end_date: string
  periods: PastPeriod[]
  mass_log: MassLogEntry[]
  mass_task: TeamTask[]
  parent: Partial<TeamParent>
}

export interface RankedLeader {
  avatar: string
  nickname: string
  amount: AmountValue
}

/** The leader ranking of a `type`: 0 all time, else a period's number. */
export interface LeaderRanking {
  position: number | string
  income: AmountValue
  data: Partial<PagedReply<RankedLeader>>
}

export interface SubordinateLeader {
  avatar: string
  wechat_no: string
  motivate: AmountValue
  valid_user_num: AmountValue
}

/** A period record of the leader log. */
export interface LeaderPeriodRecord {
  mass_reward: AmountValue
  foster_reward: AmountValue
  motivate_reward: AmountValue
  /** New direct valid users, despite the name. */
  invalid_user: AmountValue
  mass_invalid_user: AmountValue
  periods: number | string
  start: string
  end: string
}

export interface LeaderLog {
  /** The chosen period's record, then the one before it when there is one. */
  list: LeaderPeriodRecord[]
  total_reward: AmountValue
  periods: PastPeriod[]
}

export interface Friend {
  avatar: string
  nickname: string
  /** 1: real-name verified. */
  authentication_status: number | string
  createtime_cn: string
  wx_nickname: string
  mobile: string
}

export interface FriendsReply {
  total: AmountValue
  fans: AmountValue
  child_auth_count: AmountValue
  mass_auth_count: AmountValue
  list: Friend[]
}
