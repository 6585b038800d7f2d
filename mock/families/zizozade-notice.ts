// The notice family: the notices of each account by kind, page by page.
import notices from '../fixtures/notices.json' with { type: 'json' }
import { paths, type NoticeRow, type Calls } from '../../src/api/zizozade-notice/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'

/** A notice as the server keeps it: the row with its kind. */
export interface StoredNotice extends NoticeRow {
  kind: 'notice' | 'order'
}

const KINDS: readonly unknown[] = ['notice', 'order']

const list = withUser((context, account) => {
  const fields = fieldsOf<Calls['getNoticeList']>(context)
  if (!KINDS.includes(fields.type)) return context.json(refuse('类型错误'))
  if (!/^[1-9]\d*$/.test(String(fields.page ?? ''))) return context.json(refuse('页码无效'))
  const rows = (context.var.state.notices[String(account.id)] ?? [])
    .filter((notice) => notice.kind === fields.type)
    .map(({ kind: _kind, ...row }) => row)
  return context.json(ok(paged(rows, { page: String(fields.page) })))
})

export const zizozadeNotice = defineFamily({
  name: 'zizozade-notice',
  state: () => ({
    /** Notices by account id. */
    notices: notices as Record<string, StoredNotice[]>,
    /** Accounts that asked for every notice. */
    subscribed: [] as number[],
  }),
  routes({ api }) {
    api.post(
      paths.subscriptAll,
      withUser((context, account) => {
        const { subscribed } = context.var.state
        if (!subscribed.includes(account.id)) subscribed.push(account.id)
        return context.json(ok(null))
      }),
    )
    api.get(paths.getNoticeList, list)
  },
})
