// The address book: each account's shipping addresses, newest last.
import addresses from '../fixtures/addresses.json' with { type: 'json' }
import { paths, type AddressRecord, type Calls } from '../../src/api/zizozade-address/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import { paged } from '../core/paged.ts'
import { fieldsOf, defineFamily, withUser, type Context } from '../family.ts'
import type { Account } from './zizozade-user.ts'

/**
 * The text fields a save checks and stores. `checked` copies only these and `default`, so a field
 * missing from this list is dropped from what the client sent.
 */
const TEXT_FIELDS = [
  'name',
  'mobile',
  'country',
  'province',
  'city',
  'citycode',
  'district',
  'adcode',
  'formatted_address',
  'address',
  'address_name',
  'location',
] as const

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Accepts digits as a number or a string: 5 and ' 5 ' both give 5, while '-1', '1.5' and '' give
 * undefined. Zero passes, which `checked` needs for the 0 of `default`.
 */
function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/**
 * Returns the stored array itself, created on first use, so a push, splice or index write by the
 * caller changes the state directly.
 */
function listOf(context: Context, account: Account): AddressRecord[] {
  const all = context.var.state.addresses
  all[String(account.id)] ??= []
  return all[String(account.id)]
}

/** The record a save may store, or the refusal a careful server gives. */
function checked(data: unknown): AddressRecord | string {
  if (!isRecord(data)) return '地址数据无效'
  // An absent field passes here and is stored as '' unless a rule below requires it; null is
  // refused, since its type is not string.
  for (const field of TEXT_FIELDS) {
    const value = data[field]
    if (value !== undefined && typeof value !== 'string') return `${field} 格式错误`
  }
  const text = (field: (typeof TEXT_FIELDS)[number]) => String(data[field] ?? '').trim()
  if (!text('name')) return '请填写收货人姓名'
  if (!/^1\d{10}$/.test(text('mobile'))) return '请输入正确的手机号码'
  if (!text('city')) return '请选择地区'
  if (!text('address')) return '请填写详细信息'
  // The flag may come as 0 or '0', 1 or '1'; a missing one gives undefined and is refused.
  const flag = idOf(data.default)
  if (flag !== 0 && flag !== 1) return 'default 格式错误'
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, text(field)])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >
  return { ...texts, default: flag }
}

const list = withUser((context, account) =>
  context.json(ok(paged(listOf(context, account), fieldsOf<Calls['getaddress']>(context)))),
)

const remove = withUser((context, account) => {
  const id = idOf(fieldsOf<Calls['deladdress']>(context).id)
  if (id === undefined) return context.json(refuse('缺少地址id'))
  const rows = listOf(context, account)
  const index = rows.findIndex((row) => row.id === id)
  if (index < 0) return context.json(refuse('地址不存在'))
  rows.splice(index, 1)
  return context.json(ok(null, '删除成功'))
})

const save = withUser((context, account) => {
  const { data, type } = fieldsOf<Calls['address']>(context)
  if (type !== 'add' && type !== 'edit') return context.json(refuse('type 参数错误'))
  // A string is the refusal text and an object is the record, so the type test must come before
  // any use of it.
  const record = checked(data)
  if (typeof record === 'string') return context.json(refuse(record))
  const rows = listOf(context, account)
  let saved: AddressRecord
  if (type === 'edit') {
    const id = idOf((data as Fields).id)
    const index = rows.findIndex((row) => row.id === id)
    if (id === undefined || index < 0) return context.json(refuse('地址不存在'))
    // `id` is spread last so the stored id stays. `record` holds every text field, so one left out
    // of an edit becomes ''.
    saved = { ...rows[index], ...record, id }
    rows[index] = saved
  } else {
    // Ids are unique across all accounts, not just within one list: with 3 and 7 in use anywhere
    // the next is 8, and the 0 makes the first id 1 in an empty book.
    const nextId =
      Math.max(
        0,
        ...Object.values(context.var.state.addresses)
          .flat()
          .map((row) => row.id ?? 0),
      ) + 1
    saved = { ...record, id: nextId }
    rows.push(saved)
  }
  // One default per account: the newest flag wins.
  if (saved.default === 1) for (const row of rows) if (row !== saved) row.default = 0
  return context.json(ok(saved, '保存成功'))
})

export const zizozadeAddress = defineFamily({
  name: 'zizozade-address',
  // Addresses by account id.
  state: () => ({ addresses: addresses as Record<string, AddressRecord[]> }),
  routes({ api }) {
    api.get(paths.getaddress, list)
    api.post(paths.deladdress, remove)
    api.post(paths.address, save)
  },
})
