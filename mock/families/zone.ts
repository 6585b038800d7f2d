// What the zone lists, the preferred-mall tab and the cloud-purchase page ask beside their goods: balances,
// the browse report and PV.
import zone from '../fixtures/zone.json' with { type: 'json' }
import { paths as cloudPurchasePaths, type PvRecord } from '../../src/api/cloud-purchase/contract.ts'
import { paths, type ZoneAssets } from '../../src/api/zone/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'
import { paths as coinAssetsPaths } from '../../src/api/coin-assets/contract.ts'

export const zoneFamily = defineFamily({
  name: 'zone',
  state: () => ({
    zone: {
      pv: zone.pv as Record<string, PvRecord>,
      assets: zone.assets as Record<string, ZoneAssets>,
      /** Accounts (by id) that finished the card activity's browse task, with how often. */
      browsed: {} as Record<string, number>,
    },
  }),
  routes({ api }) {
    api.get(
      coinAssetsPaths.getAssetsListByUser,
      withUser((context, account) =>
        context.json(ok(context.var.state.zone.assets[String(account.id)] ?? {})),
      ),
    )
    api.get(
      cloudPurchasePaths.pv,
      withUser((context, account) =>
        context.json(ok({ data: context.var.state.zone.pv[String(account.id)] ?? '0' })),
      ),
    )
    api.post(
      paths.lookGoods,
      withUser((context, account) => {
        const browsed = context.var.state.zone.browsed
        browsed[String(account.id)] = (browsed[String(account.id)] ?? 0) + 1
        return context.json(ok(null))
      }),
    )
  },
})
