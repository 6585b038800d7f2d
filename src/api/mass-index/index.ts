// The calls of mass-index: the team-leader programme.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** The team tasks the user's leader published and the user has not taken yet. */
export function getTask(call?: Call<Calls['getTask']['reply']>) {
  return $api.get<Calls['getTask']['reply']>({ ...call, url: paths.getTask, data: {}, accepts: recordWith() })
}

/** Takes the team tasks of `id` (the ids as `getTask` gave them). */
export function takeTask(fields: Calls['takeTask']['fields'], call?: Call<Calls['takeTask']['reply']>) {
  return $api.post<Calls['takeTask']['reply']>({ ...call, url: paths.takeTask, data: { ...fields } })
}

/** The user's team-leader status with the leader above. */
export function upgradeCondition(call?: Call<Calls['upgradeCondition']['reply']>) {
  return $api.get<Calls['upgradeCondition']['reply']>({
    ...call,
    url: paths.upgradeCondition,
    data: {},
    accepts: recordWith(),
  })
}
