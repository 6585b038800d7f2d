// `/coin/Assets/*`: the assets of an account.
import userCentre from '../fixtures/user-centre.json' with { type: 'json' }
import type { AssetsSnapshot } from '../../src/api/records.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'

export const coinAssets = defineFamily({
  name: 'coin-assets',
  // Keyed by account id; a coin an account lacks is absent.
  state: () => ({ assets: userCentre.assets as Record<string, AssetsSnapshot> }),
  routes({ api }) {
    api.get(
      '/coin/Assets/getAssetsListByUser',
      withUser((context, account) => context.json(ok(context.var.state.assets[String(account.id)] ?? {}))),
    )
  },
})
