// `/mass/index/*`: the team-leader programme; the task centre's team tasks and the leader above.
import type { NoFields } from '../records'

export const paths = {
  getTask: '/mass/index/getTask',
  takeTask: '/mass/index/takeTask',
  upgradeCondition: '/mass/index/upgradeCondition',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getTask: { fields: NoFields; reply: TeamTaskIds }
  takeTask: { fields: { id: TeamTaskIds['ids'] }; reply: unknown }
  upgradeCondition: { fields: NoFields; reply: Partial<TeamLeaderStatus> }
}

/** The team tasks open to the user; `ids` goes back unchanged when they are taken. */
export interface TeamTaskIds {
  /** One id, a list or a joined text, as the server has it; nothing, 0 or "" holds none. */
  ids?: number | string | (number | string)[] | null
}

/** The leader directly above the user; an empty `mobile` means there is none. */
export interface TeamParent {
  nickname: string
  mobile: string
  wechat_no: string
  wechat_image: string
}

/** The user's team-leader status. */
export interface TeamLeaderStatus {
  parent: Partial<TeamParent>
  /** 2: the user is a team leader. */
  new_identity: number | string
}
