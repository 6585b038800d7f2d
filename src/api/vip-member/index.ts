// The calls of vip-member: the new-user gift and the membership tab.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The prizes of the new-user gift. */
export function getNewUserPrize(call?: Call<Calls['getNewUserPrize']['reply']>) {
  return $api.get<Calls['getNewUserPrize']['reply']>({ ...call, url: paths.getNewUserPrize })
}

/** Claims a new-user prize with the right a watched video earned. */
export function takeNewUserPrize(
  fields: Calls['takeNewUserPrize']['fields'],
  call?: Call<Calls['takeNewUserPrize']['reply']>,
) {
  return $api.post<Calls['takeNewUserPrize']['reply']>({
    ...call,
    url: paths.takeNewUserPrize,
    data: { ...fields },
  })
}

/** The cards on sale, the recent buyers and the user's own card. */
export function indexV2(call?: Call<Calls['indexV2']['reply']>) {
  return $api.get<Calls['indexV2']['reply']>({ ...call, url: paths.indexV2, data: {} })
}

/** One page of the goods member points buy. */
export function memberGoods(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}

/** Orders a member card; the cashier takes the payment. */
export function addOrder(fields: Calls['addOrder']['fields'], call?: Call<Calls['addOrder']['reply']>) {
  return $api.post<Calls['addOrder']['reply']>({ ...call, url: paths.addOrder, data: { ...fields } })
}

/** The privileges held and the tasks that unlock the others. */
export function privilege(call?: Call<Calls['privilege']['reply']>) {
  return $api.get<Calls['privilege']['reply']>({ ...call, url: paths.privilege, data: {} })
}

/** Claims the phone-bill voucher of a received free order with the right a watched video earned. */
export function takeZeroOrderPrize(
  fields: Calls['takeZeroOrderPrize']['fields'],
  call?: Call<Calls['takeZeroOrderPrize']['reply']>,
) {
  return $api.post<Calls['takeZeroOrderPrize']['reply']>({
    ...call,
    url: paths.takeZeroOrderPrize,
    data: { ...fields },
  })
}

/** The bean jar. */
export function cbscore(call?: Call<Calls['cbscore']['reply']>) {
  return $api.get<Calls['cbscore']['reply']>({ ...call, url: paths.cbscore })
}

/** Turns the jar's automatic exchange on (0) or off (1). */
export function autoChange(fields: Calls['autoChange']['fields'], call?: Call<Calls['autoChange']['reply']>) {
  return $api.post<Calls['autoChange']['reply']>({ ...call, url: paths.autoChange, data: { ...fields } })
}

/** Whether the jar's first-visit popup is due. */
export function isFirstCbscore(call?: Call<Calls['isFirstCbscore']['reply']>) {
  return $api.get<Calls['isFirstCbscore']['reply']>({ ...call, url: paths.isFirstCbscore })
}

/** The user's phone-bill vouchers not spent yet. */
export function myMobileTicket(call?: Call<Calls['myMobileTicket']['reply']>) {
  return $api.get<Calls['myMobileTicket']['reply']>({
    ...call,
    url: paths.myMobileTicket,
    data: { state: 0 },
    accepts: (data) => Array.isArray(data),
  })
}
