// Reports: the reasons by kind, filing one against a goods or a group-buying goods, and the user's reports
// with the operator's results.
import fixture from '../fixtures/reports.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type ReportedItem,
  type ReportReason,
  type ReportRecord,
} from '../../src/api/zizozade-complaint/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'

/** A filed report as kept: the reported item by id, filled in when listed. */
interface StoredReport extends Omit<ReportRecord, 'goods' | 'groups' | 'reason_text'> {
  /**
   * An id in `state.goods` for type 1 or in `state.groups.goods` for type 3, so it can't be read
   * without the row's `type`.
   */
  reported: number
  reason_id: number
}

/**
 * Takes the number or its string form, since query values arrive as text: "3" and 3 both give 3,
 * while 2 or a missing value gives undefined, which `reasons` and `add` refuse.
 */
const kindOf = (value: unknown): 1 | 3 | undefined =>
  Number(value) === 1 ? 1 : Number(value) === 3 ? 3 : undefined

/**
 * Reads the goods state at call time, so a listed report shows the item's present title and price.
 * An item that is gone gives null, and a field the record lacks becomes an empty string.
 */
function itemOf(context: Context, type: 1 | 3, id: number): ReportedItem | null {
  const state = context.var.state
  const record =
    type === 3
      ? (state.groups.goods[String(id)] as Record<string, unknown> | undefined)
      : (state.goods[String(id)] as unknown as Record<string, unknown> | undefined)
  if (!record) return null
  return {
    id,
    image: String(record.image ?? ''),
    title: String(record.title ?? ''),
    price: String(record.price ?? ''),
  }
}

const reasons = withUser((context) => {
  const type = kindOf(fieldsOf<Calls['reasons']>(context).type)
  if (!type) return context.json(refuse('举报类型无效'))
  return context.json(ok(context.var.state.reportReasons[String(type)] ?? []))
})

/**
 * Runs its checks before the first write, so a refused report leaves the state as it was.
 */
const add = withUser((context, account) => {
  const body = postedOf<Calls['add']>(context)
  const type = kindOf(body.type)
  const id = Number(body.id)
  if (!type) return context.json(refuse('举报类型无效'))
  if (!Number.isInteger(id) || !itemOf(context, type, id)) return context.json(refuse('举报对象不存在'))
  // Searches only the reasons of this type, so an id found only among the other type's reasons is
  // refused.
  const reason = context.var.state.reportReasons[String(type)]?.find(
    (row) => row.id === Number(body.reason_id),
  )
  if (!reason) return context.json(refuse('请选择举报理由'))
  const images = body.images
  // An empty list passes: screenshots are optional, up to eight.
  if (!Array.isArray(images) || images.length > 8 || images.some((image) => typeof image !== 'string'))
    return context.json(refuse('截图无效'))
  if (typeof body.content !== 'string') return context.json(refuse('参数错误'))
  const rows = (context.var.state.reports[String(account.id)] ??= [])
  // Takes the highest id over all accounts' reports, not just this user's, so ids stay unique
  // across users. With nothing above 400 the new id is 401; with 405 the highest it is 406.
  const next =
    Math.max(
      400,
      ...Object.values(context.var.state.reports)
        .flat()
        .map((row) => row.id),
    ) + 1
  rows.unshift({
    id: next,
    type,
    reported: id,
    reason_id: reason.id,
    content: body.content,
    images: images as string[],
    state: 'normal',
    state_text: '待处理',
    receipt: '',
    createtime: Math.floor(Date.now() / 1000),
  })
  return context.json(ok(null, '举报成功'))
})

const lists = withUser((context, account) => {
  const page = String(fieldsOf<Calls['lists']>(context).page ?? '')
  if (!/^\d+$/.test(page) || Number(page) < 1) return context.json(refuse('页码无效'))
  const reply = paged(context.var.state.reports[String(account.id)] ?? [], { page })
  // Pages first, then fills in only the rows of that page. `reported` and `reason_id` are taken
  // out here so they don't reach the reply.
  const data = reply.data.map(({ reported, reason_id, ...row }): ReportRecord => {
    const type = kindOf(row.type) ?? 1
    const reason = context.var.state.reportReasons[String(type)]?.find((item) => item.id === reason_id)
    const item = itemOf(context, type, reported)
    return {
      ...row,
      reason_text: reason?.name ?? '',
      goods: type === 1 ? item : null,
      groups: type === 3 ? item : null,
    }
  })
  return context.json(ok({ ...reply, data }))
})

export const zizozadeComplaint = defineFamily({
  name: 'zizozade-complaint',
  // Cloned because `add` changes these lists in place, which would otherwise alter the imported
  // fixture.
  state: () => ({
    reportReasons: structuredClone(fixture.reasons) as Record<string, ReportReason[]>,
    reports: structuredClone(fixture.complaints) as unknown as Record<string, StoredReport[]>,
  }),
  routes({ api }) {
    api.get(paths.reasons, reasons)
    api.post(paths.add, add)
    api.get(paths.lists, lists)
  },
})
