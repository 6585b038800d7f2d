// `/business/watch/*`: what the landing pages ask for without a user.
import addresses from '../fixtures/download-addresses.json' with { type: 'json' }
import type { DownloadAddresses } from '../../src/api/records.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily } from '../family.ts'

export const businessWatch = defineFamily({
  name: 'business-watch',
  state: () => ({ downloadAddresses: addresses as DownloadAddresses }),
  routes({ api }) {
    api.post('/business/watch/configNoLogin', (context) =>
      context.json(ok({ ...context.var.state.downloadAddresses })),
    )
  },
})
