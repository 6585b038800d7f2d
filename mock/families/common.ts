// The common family: the home layout, banner lists by type and the partner links of a menu item.
import walletSettings from '../fixtures/wallet-settings.json' with { type: 'json' }
import banners from '../fixtures/banners.json' with { type: 'json' }
import home from '../fixtures/home.json' with { type: 'json' }
import {
  paths,
  type BannerItem,
  type ServerConfig,
  type HomeLayout,
  type PartnerItem,
  type Calls,
} from '../../src/api/common/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, type Context } from '../family.ts'

/** A whole number ≥ 1 given as a query value, else null. */
export function idField(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null
  const id = Number(value)
  return id >= 1 && Number.isSafeInteger(id) ? id : null
}

// The team-leader poster is asked with a POST whose query sits in the path; both read the query.
function bannerList(context: Context) {
  const { type, id } = context.var.query as ReturnType<typeof fieldsOf<Calls['bannerList']>>
  if (typeof type !== 'string' || !/^\d+$/.test(type)) return refuse('参数无效：type')
  if (id !== undefined && (typeof id !== 'string' || !/^\d+$/.test(id))) return refuse('参数无效：id')
  const list = context.var.state.banners[type] ?? []
  return ok({ list: id === undefined ? list : list.filter((item) => String(item.id) === id) })
}

function childHomeType(context: Context) {
  const pid = idField(fieldsOf<Calls['childHomeType']>(context).pid)
  if (pid === null) return context.json(refuse('缺少菜单编号'))
  const item = context.var.state.homeLayout.caidan.find((entry) => Number(entry.id) === pid)
  if (!item) return context.json(refuse('菜单不存在'))
  return context.json(ok(context.var.state.partners[String(pid)] ?? []))
}

function partnerUrl(context: Context) {
  const id = idField(fieldsOf<Calls['getOlbrinUrl']>(context).id)
  const url = id === null ? undefined : context.var.state.partnerUrls[String(id)]
  return url === undefined ? context.json(refuse('合作方不存在')) : context.json(ok(url))
}

export const common = defineFamily({
  name: 'common',
  state: () => ({
    /** Banner items by `type`; type 4 is picked by `id`. */
    banners: banners as Record<string, BannerItem[]>,
    homeLayout: home.homeLayout as HomeLayout,
    /** Partner items by menu item id. */
    partners: home.partners as Record<string, PartnerItem[]>,
    partnerUrls: home.partnerUrls as Record<string, string>,
    /** The named values of the server config. */
    serverConfig: walletSettings.serverConfig as ServerConfig,
  }),
  routes({ api }) {
    api.get(paths.hometypeList, (context) => context.json(ok(context.var.state.homeLayout)))
    api.get(paths.bannerList, (context) => context.json(bannerList(context)))
    api.post(paths.bannerList, (context) => context.json(bannerList(context)))
    api.get(paths.childHomeType, childHomeType)
    api.get(paths.getOlbrinUrl, partnerUrl)
    api.get(paths.config, (context) => context.json(ok(context.var.state.serverConfig)))
  },
})
