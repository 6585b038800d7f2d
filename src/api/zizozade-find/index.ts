// The calls of zizozade-find: the community.
import { directRequest } from '../direct'
import { APP_CLIENT } from '../business-watch/contract'
import { paths, type Calls } from './contract'

export * from './contract'

/** The gate of the native-rendered video pages: `code` 1 lets the player show. */
export function getInit() {
  return directRequest<Calls['getInit']['reply']>({
    path: paths.getInit,
    method: 'GET',
    headers: { [APP_CLIENT.name]: APP_CLIENT.value },
  })
}
