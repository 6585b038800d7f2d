// The leader centre's rules as plain functions: condition texts, the figures of `mass_log`, the podium.
import type { ConditionRow, MassLogEntry, RankedLeader } from '@/api/mass-index/contract'

/** Which list a condition row comes from: a candidate's upgrade routes or a leader's assessment routes. */
export type ConditionList = 'condition' | 'check_condition'

export const CANDIDATE_ROUTE_TABS = ['升级途径一 ', '升级途径二 '] as const
export const LEADER_ROUTE_TABS = ['考核途径一  ', '考核途径二 '] as const
export const RANKING_TABS = ['总排行 ', '当期排行 ', '往期排行'] as const

/** The text of a condition row on route `route` (0 or 1); a type the list does not know shows nothing. */
export function conditionText(
  list: ConditionList,
  row: Pick<ConditionRow, 'type' | 'target_count'>,
  route: number,
) {
  const target = String(row.target_count ?? '')
  const type = Number(row.type)
  if (list === 'condition') {
    if (type === 1) return `直推${target} ${route === 0 ? '米朵会员' : '个有效用户'}`
    if (type === 2) return `社群活跃用户≥${target}人`
    return ''
  }
  if (type === 1) return `社群激励≥${target}金豆`
  if (type === 2) return `直推${target}个米朵会员/复购`
  if (type === 3) return `新增直推有效用户≥${target}人`
  return ''
}

/** A condition counts as met once its count reaches its target, or passes it. */
export function conditionMet(row: Pick<ConditionRow, 'count' | 'target_count'>): boolean {
  const count = Number(row.count)
  const target = Number(row.target_count)
  return Number.isFinite(count) && Number.isFinite(target) && count >= target
}

export interface SpanFigures {
  period: string
  today: string
  yesterday: string
}

export interface LeaderFigures {
  community: SpanFigures
  foster: SpanFigures
  heads: SpanFigures
}

const SPANS: Record<string, keyof SpanFigures> = { '1': 'period', '2': 'today', '3': 'yesterday' }

/** Spreads `mass_log` into the three figure groups by time span; entries of another `type` are ignored. */
export function leaderFigures(entries: readonly Partial<MassLogEntry>[] | undefined): LeaderFigures {
  const empty = (): SpanFigures => ({ period: '', today: '', yesterday: '' })
  const figures: LeaderFigures = { community: empty(), foster: empty(), heads: empty() }
  for (const entry of Array.isArray(entries) ? entries : []) {
    const span = SPANS[String(entry?.type)]
    if (!span) continue
    figures.community[span] = String(entry.mass_reward ?? '')
    figures.foster[span] = String(entry.foster_reward ?? '')
    figures.heads[span] = String(entry.active_num ?? '')
  }
  return figures
}

/** The podium left to right: second, first, third; a place without a row is null. */
export function podium(rows: readonly RankedLeader[]): (RankedLeader | null)[] {
  return [rows[1] ?? null, rows[0] ?? null, rows[2] ?? null]
}
