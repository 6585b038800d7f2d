// `/zizozade/chat/*`: the account's conversations.
import { $api, type Call } from '../request'
import { paths, type Conversation } from './contract'

export * from './contract'

/** The account's conversations, newest first. */
export function lists(call?: Call<Conversation[]>) {
  return $api.get<Conversation[]>({ ...call, url: paths.lists })
}
