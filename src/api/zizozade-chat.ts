// `/zizozade/chat/*`: the account's conversations.
import { $api, type Call } from './request'
import type { Conversation } from './records'

export const paths = {
  lists: '/zizozade/chat/lists',
} as const

/** The account's conversations, newest first. */
export function lists(call?: Call<Conversation[]>) {
  return $api.get<Conversation[]>({ ...call, url: paths.lists })
}
