// Custom pages, open to visitors (they arrive through share links).
import customPages from '../fixtures/custom-pages.json' with { type: 'json' }
import { paths, type CustomPageReply, type Calls } from '../../src/api/zizozade-page/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, type Context } from '../family.ts'

const QR_TYPES = ['goods', 'page', 'user']

function pageIndex(context: Context) {
  const { id, QRtype } = fieldsOf<Calls['index']>(context)
  if (id === undefined || id === '') return context.json(refuse('缺少页面编号'))
  // Digits only: a sign, a decimal point or a value that is not text is refused before the lookup.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return context.json(refuse('页面编号无效'))
  // QRtype is optional and does not affect which page is found; a value outside the list is still
  // refused.
  if (QRtype !== undefined && !QR_TYPES.includes(String(QRtype))) return context.json(refuse('参数无效'))
  // Going through Number drops leading zeros, so id=012 finds the page kept under '12'.
  const found = context.var.state.customPages[String(Number(id))]
  return context.json(found ? ok(found) : refuse('页面不存在'))
}

export const zizozadePage = defineFamily({
  name: 'zizozade-page',
  // Custom pages by id.
  state: () => ({ customPages: customPages as unknown as Record<string, CustomPageReply> }),
  routes({ api }) {
    api.get(paths.index, pageIndex)
  },
})
