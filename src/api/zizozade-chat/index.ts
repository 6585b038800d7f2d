// The calls of zizozade-chat: the account's conversations, one conversation's partner, history, sending
// and reading, and the service bot.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The account's conversations, newest first. */
export function lists(call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists })
}

/** The partner of a conversation and the goods it is about. */
export function info(fields: Calls['info']['fields'], call?: Call<Calls['info']['reply']>) {
  return $api.get<Calls['info']['reply']>({ ...call, url: paths.info, data: { ...fields } })
}

/** The records before `last_id`, oldest first. */
export function history(fields: Calls['history']['fields'], call?: Call<Calls['history']['reply']>) {
  return $api.get<Calls['history']['reply']>({ ...call, url: paths.history, data: { ...fields } })
}

/** Sends a message to the partner; the reply is the stored record. */
export function send(fields: Calls['send']['fields'], call?: Call<Calls['send']['reply']>) {
  return $api.post<Calls['send']['reply']>({ ...call, url: paths.send, data: { ...fields } })
}

/** Marks the conversation with the partner read. */
export function read(fields: Calls['read']['fields'], call?: Call<Calls['read']['reply']>) {
  return $api.post<Calls['read']['reply']>({ ...call, url: paths.read, data: { ...fields } })
}

/** Greets the service bot; it answers on the chat socket, so the reply is not read. */
export function hello(fields: Calls['hello']['fields'], call?: Call<Calls['hello']['reply']>) {
  return $api.post<Calls['hello']['reply']>({ ...call, url: paths.hello, data: { ...fields } })
}

/** Sends a record to the service bot; it answers on the chat socket. */
export function service(record: Calls['service']['fields'], call?: Call<Calls['service']['reply']>) {
  return $api.post<Calls['service']['reply']>({ ...call, url: paths.service, data: { ...record } })
}
