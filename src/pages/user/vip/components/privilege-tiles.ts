/*
 * Holds the fixed list of privilege tiles and decides from the loaded record which of them are
 * lit.
 */
import type { PrivilegeRecord } from '@/api/vip-member/contract'

/**
 * The names double as keys of the privilege record, which is how a tile finds its value; tiles
 * sharing a flag light up together.
 */
type Flag = 'is_vip' | 'look_ad' | 'invite' | 'phone'

export interface PrivilegeTile {
  flag: Flag
  label: string
  line: string
  /** The picture's name; its grey form ends in "_grey". */
  picture: string
}

/** The six privileges, each lit by its flag. */
export const PRIVILEGE_TILES: readonly PrivilegeTile[] = [
  { flag: 'is_vip', label: '米朵积分', line: '会员金额的10倍', picture: 'equity_score' },
  { flag: 'look_ad', label: '米朵豆', line: '2倍礼包金额', picture: 'equity_bean' },
  { flag: 'invite', label: '金豆翻倍权益', line: '获得更多金豆', picture: 'equity_double' },
  { flag: 'invite', label: '短剧切片福利', line: '海量短剧', picture: 'equity_drama' },
  { flag: 'invite', label: '信用卡办卡福利', line: '办卡享好礼', picture: 'equity_card' },
  { flag: 'phone', label: '9.3折话费福利', line: '充值话费更省钱', picture: 'equity_phone' },
]

export function tileLit(record: Partial<PrivilegeRecord> | null | undefined, tile: PrivilegeTile): boolean {
  // Both 1 and '1' light a tile. Without a record the value is undefined, which turns into NaN and
  // stays unlit.
  return Number(record?.[tile.flag]) === 1
}
