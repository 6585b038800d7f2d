import conversations from '../fixtures/conversations.json' with { type: 'json' }
import { paths, type Conversation } from '../../src/api/zizozade-chat/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'

/** The chat family: the user's conversations. */
export const zizozadeChat = defineFamily({
  name: 'zizozade-chat',
  // Conversations by account id.
  state: () => ({ conversations: conversations as Record<string, Conversation[]> }),
  routes({ api }) {
    api.get(
      paths.lists,
      withUser((context, account) =>
        context.json(ok(context.var.state.conversations[String(account.id)] ?? [])),
      ),
    )
  },
})
