import type { BadgeCounters } from '@/api/zizozade-user/contract'

/**
 * `KivoDirect`, the quick-jump menu "功能直达", takes no props; it reads the badge counters.
 *
 * Events: `change("share")` when "分享" is tapped (open the host's share modal); `change()` when the
 * close control is tapped (close the menu). Hosts bind both to one handler.
 */
export type KivoDirectEmits = { change: [modal?: 'share'] }

/** One entry of the menu: a page it opens through `on`, or the share modal. */
export interface DirectEntry {
  name: string
  icon: string
  /** The badge count from the counters; 0 shows none. */
  badge: (counters: BadgeCounters) => number
  target: { page: string } | { modal: 'share' }
}
