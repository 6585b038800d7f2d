// What a group-buying team page shows for a team and a viewer.
import { groupGoodsQuery } from '@/pages/apps/groups/query'

export interface TeamLike {
  id: number | string
  user_id: number | string
  people_num: number | string
  group_type?: string
  state: string
  team?: readonly unknown[] | null
  orderGoods?: { goods_id: number | string } | null
}

/** Seats still free; a team that somehow holds more members than its size has none, never fewer. */
export function missingSeats(record: TeamLike): number {
  const size = Number(record.people_num)
  const members = Array.isArray(record.team) ? record.team.length : 0
  return Number.isFinite(size) ? Math.max(0, size - members) : 0
}

/** "拼团" for a fixed-size team, "阶梯团" for a ladder team. */
export function teamKindWord(record: Pick<TeamLike, 'group_type'>): string {
  return record.group_type === 'group' ? '拼团' : '阶梯团'
}

export type TeamAction = 'share' | 'again' | 'join' | 'start'

/** The one button: the leader invites or starts again, anyone else joins or starts another team. */
export function teamButton(
  record: TeamLike,
  viewer: { isLogin: boolean; id: unknown },
): { action: TeamAction; text: string } {
  const open = record.state === 'start'
  const leader = viewer.isLogin && String(viewer.id) === String(record.user_id)
  if (leader) return open ? { action: 'share', text: '邀请好有拼团' } : { action: 'again', text: '再次拼团' }
  return open ? { action: 'join', text: '参与好友的拼团' } : { action: 'start', text: '发起新的拼团' }
}

const goodsOf = (record: TeamLike) => String(record.orderGoods?.goods_id ?? '')

/** The group goods page for joining this team (or, without `join`, for a new team of its goods). */
export function teamGoodsAddress(record: TeamLike, join: boolean): string {
  return groupGoodsQuery.address({ id: goodsOf(record), groups_id: join ? String(record.id) : undefined })
}

/** The share link of a team: the configured domain before the goods page that joins it. */
export function teamShareLink(domain: string, record: TeamLike): string {
  return (
    domain + groupGoodsQuery.address({ id: goodsOf(record), groups_id: String(record.id), QRtype: 'goods' })
  )
}
