import { ok } from '../core/envelope.ts'
import { withUser, type Family } from '../family.ts'

/** `/zizozade/chat/*`: the user's conversations. */
export const zizozadeChat: Family = {
  name: 'zizozade-chat',
  routes({ api }) {
    api.get(
      '/zizozade/chat/lists',
      withUser((context, account) => ok(context.state.conversations[String(account.id)] ?? [])),
    )
  },
}
