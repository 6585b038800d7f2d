// The calls of the card-collecting activity.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

type Reply<K extends keyof Calls> = Calls[K]['reply']

/** The activity: cards, chances, tasks, prize tiers and recent winners. */
export function cardActivity(call?: Call<Reply<'index'>>) {
  return $api.get<Reply<'index'>>({ ...call, url: paths.index })
}

/** Spends a draw chance. */
export function getCard(call?: Call<Reply<'getCard'>>) {
  return $api.post<Reply<'getCard'>>({ ...call, url: paths.getCard, data: {} })
}

/** Keeps the drawn card; the answer may offer a lucky bag. */
export function takeCard(call?: Call<Reply<'takeCard'>>) {
  return $api.post<Reply<'takeCard'>>({ ...call, url: paths.takeCard, data: {} })
}

/** Opens (1) or gives up (2) the offered bag. */
export function useCard(fields: Calls['useCard']['fields'], call?: Call<Reply<'useCard'>>) {
  return $api.post<Reply<'useCard'>>({ ...call, url: paths.useCard, data: { ...fields } })
}

/** Claims a won prize, with the address of a goods prize. */
export function takeReward(fields: Calls['takeReward']['fields'], call?: Call<Reply<'takeReward'>>) {
  return $api.post<Reply<'takeReward'>>({ ...call, url: paths.takeReward, data: { ...fields } })
}

/** Buys draw chances through a buying task. */
export function buyCount(fields: Calls['buyCount']['fields'], call?: Call<Reply<'buyCount'>>) {
  return $api.post<Reply<'buyCount'>>({ ...call, url: paths.buyCount, data: { ...fields } })
}

/** The user's own invitation: who assisted, and the user id the code carries. */
export function inviter(call?: Call<Reply<'inviter'>>) {
  return $api.get<Reply<'inviter'>>({ ...call, url: paths.inviter })
}

/** Whether this user has assisted the inviter, and who has. */
export function helper(fields: Calls['helper']['fields'], call?: Call<Reply<'helper'>>) {
  return $api.post<Reply<'helper'>>({ ...call, url: paths.helper, data: { ...fields } })
}

/** Assists the inviter. */
export function doHelper(fields: Calls['doHelper']['fields'], call?: Call<Reply<'doHelper'>>) {
  return $api.post<Reply<'doHelper'>>({ ...call, url: paths.doHelper, data: { ...fields } })
}

/** A page of the prizes won from lucky bags (older paging: an empty page ends the list). */
export function myPrize(fields: Calls['myPrize']['fields'], call?: Call<Reply<'myPrize'>>) {
  return $api.get<Reply<'myPrize'>>({ ...call, url: paths.myPrize, data: { ...fields } })
}
