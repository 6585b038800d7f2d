// The merchants of the local shops: the list by name with distances from the position sent, and one merchant.
import {
  paths,
  type Calls,
  type MerchantDetails,
  type MerchantRow,
} from '../../src/api/business-index/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import {
  briefOf,
  idOf,
  localShopsState,
  ownMerchant,
  pageOf,
  visibleGoods,
  type Merchant,
} from './local-shops.ts'

/**
 * Reads one coordinate, or null when it is not plain decimal text or lies beyond the limit: with
 * limit 180, "120.5" gives 120.5 and "181" gives null. The pattern comes first because Number
 * alone would accept an empty text as 0 and forms such as "1e2". The limits themselves are still
 * valid.
 */
function degrees(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return null
  const number = Number(value)
  return Math.abs(number) <= limit ? number : null
}

// Great-circle distance; without a position the merchant carries no distance text.
function distanceText(merchant: Merchant, lng: number | null, lat: number | null): string | undefined {
  // One coordinate alone is no position, so a single bad value drops the distance as a whole.
  if (lng === null || lat === null) return undefined
  const rad = Math.PI / 180
  // The haversine formula, with degrees turned into radians. For two points on one meridian, one
  // degree of latitude apart, the second term is 0 and a is sin²(0.5°), about 0.0000762, which
  // gives about 111195 metres and the text "111.2km".
  const a =
    Math.sin(((merchant.lat - lat) * rad) / 2) ** 2 +
    Math.cos(lat * rad) * Math.cos(merchant.lat * rad) * Math.sin(((merchant.lng - lng) * rad) / 2) ** 2
  const metres = 2 * 6_371_000 * Math.asin(Math.sqrt(a))
  // The unit is chosen on the unrounded metres: 950.4 gives "950m" and exactly 1000 gives "1.0km".
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

/**
 * Both the list and the single merchant count and show goods through this filter, so their totals
 * agree and goods that fail visibleGoods stay out of both.
 */
function goodsOf(context: Context, merchant: Merchant) {
  const { state } = context.var
  return state.localShops.goods.filter(
    (goods) => goods.business_id === merchant.id && visibleGoods(state, goods),
  )
}

function position(context: Context) {
  const { lng, lat } = fieldsOf<Calls['getList']>(context)
  return { lng: degrees(lng, 180), lat: degrees(lat, 90) }
}

function getList(context: Context) {
  const { name, page } = fieldsOf<Calls['getList']>(context)
  const { lng, lat } = position(context)
  // Without a name the search text is empty, which every name includes, so all listed merchants
  // are answered.
  const searched = typeof name === 'string' ? name.trim() : ''
  const merchants = context.var.state.localShops.merchants.filter(
    (merchant) => merchant.listed && merchant.name.includes(searched),
  )
  // Paging comes before the mapping, so goods and distances are worked out just for the merchants
  // of the page asked for.
  const list: MerchantRow[] = pageOf(merchants, page).rows.map((merchant) => {
    const goods = goodsOf(context, merchant)
    return {
      id: merchant.id,
      name: merchant.name,
      door_photo_image: merchant.door_photo_image,
      distance_cn: distanceText(merchant, lng, lat),
      total_shop_count: goods.length,
      deal_shop_count: goods.reduce((sum, entry) => sum + entry.deal_count, 0),
      address: merchant.address,
      all_shop: goods.map(briefOf),
      shop: { hot_shop: goods.filter((entry) => entry.type === 1).map(briefOf) },
    }
  })
  return context.json(ok({ list }))
}

function view(context: Context) {
  const id = idOf(fieldsOf<Calls['view']>(context).id)
  // A delisted merchant gets the same refusal as an unknown id.
  const merchant = context.var.state.localShops.merchants.find((entry) => entry.id === id && entry.listed)
  if (!merchant) return context.json(refuse('商户不存在'))
  const { lng, lat } = position(context)
  const goods = goodsOf(context, merchant)
  const details: MerchantDetails = {
    name: merchant.name,
    door_photo_image: merchant.door_photo_image,
    distance_cn: distanceText(merchant, lng, lat),
    total_shop_count: goods.length,
    deal_shop_count: goods.reduce((sum, entry) => sum + entry.deal_count, 0),
    address: merchant.address,
    address_detail: merchant.address_detail,
    phone: merchant.phone,
    shop: {
      hot_shop: goods.filter((entry) => entry.type === 1).map(briefOf),
      free_shop: goods.filter((entry) => entry.type === 2).map(briefOf),
    },
  }
  return context.json(ok(details))
}

// A delisted merchant's centre is empty; an account without a merchant is refused.
const center = withUser((context, account) => {
  const merchant = ownMerchant(context.var.state, account.id)
  if (!merchant) return context.json(refuse('您还不是商户'))
  if (!merchant.listed) return context.json(ok(null))
  // Fields are picked by name so that the rest of the stored merchant, such as its owner, does not
  // go out with the reply.
  const { id, name, door_photo_image, expire_time_cn, address, address_detail, phone, statistics } = merchant
  return context.json(
    ok({ id, name, door_photo_image, expire_time_cn, address, address_detail, phone, statistics }),
  )
})

const config = withUser((context) => context.json(ok(context.var.state.localShops.config)))

/**
 * The order matters: the first field that is missing decides the message. The keys are tied to the
 * contract, so renaming a field there fails type checking here.
 */
const REQUIRED: [field: keyof Calls['apply']['fields'], message: string][] = [
  ['name', '请输入商户名称'],
  ['phone', '请输入商户手机号'],
  ['account', '请输入收款账户'],
  ['license', '请上传商户营业执照'],
  ['door_photo', '请上传商户门头照片'],
]

const apply = withUser((context, account) => {
  const fields = postedOf<Calls['apply']>(context)
  // A text of spaces counts as missing, and so does a value that is not a string.
  const missing = REQUIRED.find(
    ([field]) => typeof fields[field] !== 'string' || String(fields[field]).trim() === '',
  )
  if (missing) return context.json(refuse(missing[1]))
  const { applications } = context.var.state.localShops
  const current = applications.find((entry) => entry.user === account.id)
  // Values 1 and 2 count as under review and 3 as admitted. With another value the user may apply
  // again, and the new application replaces the old one.
  if (current && (current.verify === 1 || current.verify === 2)) return context.json(refuse('入驻申请审核中'))
  if (current && current.verify === 3) return context.json(refuse('您已入驻'))
  const application = { user: account.id, verify: 1, fields: { ...fields } }
  // Removing the user's earlier entry before adding the new one keeps at most one application per
  // user, which the lookup by user above relies on.
  context.var.state.localShops.applications = [
    ...applications.filter((entry) => entry.user !== account.id),
    application,
  ]
  return context.json(ok(null, '提交成功'))
})

export const businessIndex = defineFamily({
  name: 'business-index',
  // The order and goods families work on this same localShops state and declare none of their own,
  // so a change of its shape reaches them too.
  state: () => ({ localShops: localShopsState() }),
  routes({ api }) {
    api.get(paths.getList, getList)
    api.get(paths.view, view)
    api.get(paths.center, center)
    api.get(paths.config, config)
    api.post(paths.apply, apply)
  },
})
