// The calls of zizozade-chat: the account's conversations.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The account's conversations, newest first. */
export function lists(call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists })
}
