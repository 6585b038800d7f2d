import { defineStore } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { currentSession } from '@/api/session'
import * as userApi from '@/api/zizozade-user'
import type {
  BadgeCounters,
  DynamicCounters,
  NoticeCounters,
  OrderCounters,
} from '@/api/zizozade-user/contract'

export type { BadgeCounters, DynamicCounters, NoticeCounters, OrderCounters }

export const STATIS_KEY = 'zizozade:statis'

export type CounterGroup = keyof BadgeCounters
/** A reply's `statistics`: any of the groups, each possibly partial or malformed. */
export type CounterGroups = Partial<Record<CounterGroup, unknown>>

const counterNames: { [G in CounterGroup]: (keyof BadgeCounters[G])[] } = {
  order: ['whole', 'pay', 'delive', 'receiving', 'evaluate', 'customer'],
  dynamic: ['coupon', 'collection', 'concern', 'accountbank'],
  notice: ['notice', 'order', 'chat'],
}
const groupNames = Object.keys(counterNames) as CounterGroup[]

function toCount(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** A whole group built from whatever the server or storage holds; missing counters read 0. */
function groupOf<G extends CounterGroup>(group: G, source: unknown): BadgeCounters[G] {
  const record = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>
  const result = {} as Record<string, number>
  for (const name of counterNames[group]) result[name as string] = toCount(record[name as string])
  return result as unknown as BadgeCounters[G]
}

function zeroCounters(): BadgeCounters {
  return { order: groupOf('order', {}), dynamic: groupOf('dynamic', {}), notice: groupOf('notice', {}) }
}

function storedCounters(): BadgeCounters {
  const stored = getStorage<Record<string, unknown>>(STATIS_KEY)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return zeroCounters()
  return {
    order: groupOf('order', stored.order),
    dynamic: groupOf('dynamic', stored.dynamic),
    notice: groupOf('notice', stored.notice),
  }
}

// State and mutation names would clash in one store object, so the groups live under `counters`.
export const useStatisticsStore = defineStore('statistics', {
  state: () => ({ counters: storedCounters() }),
  actions: {
    /** Loads every counter of the signed-in user; a visitor has none to load. */
    get() {
      if (!currentSession().signedIn()) return
      void userApi.statistics({ page: null, success: (data) => this.edit(data) })
    },
    /** Replaces each group the record carries and keeps the others. */
    edit(groups: CounterGroups | null | undefined) {
      if (typeof groups !== 'object' || groups === null) {
        this.save()
        return
      }
      for (const group of groupNames) {
        if (group in groups) Object.assign(this.counters, { [group]: groupOf(group, groups[group]) })
      }
      this.save()
    },
    order(values: Partial<OrderCounters>) {
      this.setCounters('order', values)
    },
    dynamic(values: Partial<DynamicCounters>) {
      this.setCounters('dynamic', values)
    },
    noticec(values: Partial<NoticeCounters>) {
      this.setCounters('notice', values)
    },
    setCounters<G extends CounterGroup>(group: G, values: Partial<BadgeCounters[G]>) {
      const target = this.counters[group] as unknown as Record<string, number>
      for (const [name, value] of Object.entries(values)) {
        if ((counterNames[group] as string[]).includes(name)) target[name] = toCount(value)
      }
      this.save()
    },
    /** Every counter to 0; the groups stay. */
    zero() {
      this.counters = zeroCounters()
    },
    /** After a sign-out: every counter to 0 and nothing stored. */
    clear() {
      this.zero()
      removeStorage(STATIS_KEY)
    },
    save() {
      setStorage(STATIS_KEY, this.counters)
    },
  },
})
