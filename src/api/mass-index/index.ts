// The calls of mass-index: the team-leader programme.
import { $api, type Call } from '../request'
import { isRecord, recordWith } from '../reply-checks'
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

/** The user's team-leader status with the leader above, conditions, figures and tasks. */
export function upgradeCondition(call?: Call<Calls['upgradeCondition']['reply']>) {
  return $api.get<Calls['upgradeCondition']['reply']>({
    ...call,
    url: paths.upgradeCondition,
    data: {},
    accepts: recordWith(),
  })
}

/** The leader ranking of `type` (0 all time, else a period's number). */
export function massTop(fields: Calls['massTop']['fields'], call?: Call<Calls['massTop']['reply']>) {
  return $api.get<Calls['massTop']['reply']>({
    ...call,
    url: paths.massTop,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** The leaders directly under the user. */
export function getChildList(call?: Call<Calls['getChildList']['reply']>) {
  return $api.post<Calls['getChildList']['reply']>({
    ...call,
    url: paths.getChildList,
    data: {},
    accepts: recordWith(),
  })
}

/** Marks a team task published for the day. */
export function publicTask(fields: Calls['publicTask']['fields'], call?: Call<Calls['publicTask']['reply']>) {
  return $api.post<Calls['publicTask']['reply']>({ ...call, url: paths.publicTask, data: { ...fields } })
}

/** The leader log of the current period, or of the past period `type`. */
export function massLog(fields: Calls['massLog']['fields'], call?: Call<Calls['massLog']['reply']>) {
  return $api.post<Calls['massLog']['reply']>({
    ...call,
    url: paths.massLog,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** One page of the user's direct referrals with the team's counts. */
export function friends(fields: Calls['friends']['fields'], call?: Call<Calls['friends']['reply']>) {
  return $api.get<Calls['friends']['reply']>({
    ...call,
    url: paths.friends,
    data: { ...fields },
    accepts: (data) => isRecord(data) && (data.list === undefined || Array.isArray(data.list)),
  })
}
