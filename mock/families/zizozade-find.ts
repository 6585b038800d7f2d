// The community: the gate of the native-rendered video pages.
import { paths } from '../../src/api/zizozade-find/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'
import { fromAppClient } from './business-watch.ts'

export const zizozadeFind = defineFamily({
  name: 'zizozade-find',
  routes({ api }) {
    api.get(
      paths.getInit,
      withUser((context) =>
        context.json(fromAppClient(context) ? ok({ comment_switch: 'N' }) : refuse('非法请求')),
      ),
    )
  },
})
