// The user's feedback: filed whole, listed newest first with the operator's replies.
import fixture from '../fixtures/reports.json' with { type: 'json' }
import { paths, type Calls, type FeedbackRow } from '../../src/api/zizozade-feedback/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser } from '../family.ts'

/**
 * An empty array passes, as `every` holds for no items, so feedback without screenshots is
 * accepted.
 */
const texts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

const add = withUser((context, account) => {
  const body = postedOf<Calls['add']>(context)
  // A numeric string is accepted and kept as a number: "4" is stored as 4, while 4.5 and a missing
  // score, which becomes NaN, fail the integer check.
  const score = Number(body.score)
  if (!Number.isInteger(score) || score < 0 || score > 5) return context.json(refuse('评分无效'))
  if (typeof body.content !== 'string' || typeof body.contact !== 'string')
    return context.json(refuse('参数错误'))
  if (!texts(body.images) || body.images.length > 8) return context.json(refuse('截图无效'))
  // `typeof null` is "object" too, so null needs its own check.
  if (typeof body.device !== 'object' || body.device === null) return context.json(refuse('缺少设备信息'))
  const rows = (context.var.state.feedback[String(account.id)] ??= [])
  // Counts over the feedback of all accounts, so an id is unique across users; the floor of 300
  // makes 301 the lowest id given.
  const id =
    Math.max(
      300,
      ...Object.values(context.var.state.feedback)
        .flat()
        .map((row) => row.id),
    ) + 1
  // Added at the front because `lists` hands the rows to `paged` in stored order and sorts nothing
  // itself.
  rows.unshift({
    id,
    createtime: Math.floor(Date.now() / 1000),
    score,
    status_text: '待处理',
    content: body.content,
    images: body.images,
    contact: body.contact,
    reply: '',
  })
  return context.json(ok(null, '提交成功'))
})

const lists = withUser((context, account) => {
  const page = String(fieldsOf<Calls['lists']>(context).page ?? '')
  if (!/^\d+$/.test(page) || Number(page) < 1) return context.json(refuse('页码无效'))
  return context.json(ok(paged(context.var.state.feedback[String(account.id)] ?? [], { page })))
})

export const zizozadeFeedback = defineFamily({
  name: 'zizozade-feedback',
  // Cloned so that the `unshift` in `add` doesn't write into the imported fixture.
  state: () => ({ feedback: structuredClone(fixture.feedback) as Record<string, FeedbackRow[]> }),
  routes({ api }) {
    api.post(paths.add, add)
    api.get(paths.lists, lists)
  },
})
