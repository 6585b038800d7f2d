// The calls of zizozade-chat: the account's conversations and the service bot.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The account's conversations, newest first. */
export function lists(call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists })
}

/** Greets the service bot; it answers on the chat socket, so the reply is not read. */
export function hello(fields: Calls['hello']['fields'], call?: Call<Calls['hello']['reply']>) {
  return $api.post<Calls['hello']['reply']>({ ...call, url: paths.hello, data: { ...fields } })
}

/** Sends a record to the service bot; it answers on the chat socket. */
export function service(record: Calls['service']['fields'], call?: Call<Calls['service']['reply']>) {
  return $api.post<Calls['service']['reply']>({ ...call, url: paths.service, data: { ...record } })
}
