// The calls of zizozade-cart: the signed-in user's cart as the server keeps it.
import { $api, type Call } from '../request'
import { isAmount, isRecord, type ReplyCheck } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

// The cart store keys its lines by id: a reply with a line it cannot key would lose or double lines.
const isLine: ReplyCheck = (line) => isRecord(line) && isAmount(line.id)

/** Every line of the cart, in the order they were added. */
export function lists(call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({
    ...call,
    url: paths.lists,
    accepts: (data) => Array.isArray(data) && data.every(isLine),
  })
}

/** Puts a line into the cart; a line of the same goods, SKU and card grows instead. Answers the kept line. */
export function add(line: Calls['add']['fields'], call?: Call<Calls['add']['reply']>) {
  return $api.post<Calls['add']['reply']>({ ...call, url: paths.add, data: { ...line }, accepts: isLine })
}

/** Sets a line's quantity; answers the kept line. */
export function edit(fields: Calls['edit']['fields'], call?: Call<Calls['edit']['reply']>) {
  return $api.post<Calls['edit']['reply']>({ ...call, url: paths.edit, data: fields, accepts: isLine })
}

/** Takes lines out of the cart; `ids` joined by ",". */
export function del(fields: Calls['del']['fields'], call?: Call<Calls['del']['reply']>) {
  return $api.post<Calls['del']['reply']>({ ...call, url: paths.del, data: fields })
}

/** Moves lines from the cart to the user's follows; `ids` joined by ",". */
export function move(fields: Calls['move']['fields'], call?: Call<Calls['move']['reply']>) {
  return $api.post<Calls['move']['reply']>({ ...call, url: paths.move, data: fields })
}
