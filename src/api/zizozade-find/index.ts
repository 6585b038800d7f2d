// The calls of zizozade-find: the community.
import { directRequest } from '../direct'
import { APP_CLIENT } from '../business-watch/contract'
import { $api, type Call } from '../request'
import { isRecord, recordWith } from '../reply-checks'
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

const pagedRows = (data: unknown) => isRecord(data) && Array.isArray(data.data)

/** One page of the posts found for a search word. */
export function search(fields: Calls['search']['fields'], call?: Call<Calls['search']['reply']>) {
  return $api.get<Calls['search']['reply']>({
    ...call,
    url: paths.search,
    data: { ...fields },
    accepts: pagedRows,
  })
}

/** One page of the community users found for a search word. */
export function searchUser(fields: Calls['searchUser']['fields'], call?: Call<Calls['searchUser']['reply']>) {
  return $api.get<Calls['searchUser']['reply']>({
    ...call,
    url: paths.searchUser,
    data: { ...fields },
    accepts: pagedRows,
  })
}

/** A post in full. */
export function details(fields: Calls['details']['fields'], call?: Call<Calls['details']['reply']>) {
  return $api.get<Calls['details']['reply']>({
    ...call,
    url: paths.details,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** One page of the posts recommended under a post. */
export function recommend(fields: Calls['recommend']['fields'], call?: Call<Calls['recommend']['reply']>) {
  return $api.get<Calls['recommend']['reply']>({
    ...call,
    url: paths.recommend,
    data: { ...fields },
    accepts: pagedRows,
  })
}

/** Likes a post, or takes the like back; answers the new state and count. */
export function like(fields: Calls['like']['fields'], call?: Call<Calls['like']['reply']>) {
  return $api.post<Calls['like']['reply']>({
    ...call,
    url: paths.like,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** The comments of a post with their count. */
export function comments(fields: Calls['comments']['fields'], call?: Call<Calls['comments']['reply']>) {
  return $api.get<Calls['comments']['reply']>({
    ...call,
    url: paths.comments,
    data: { ...fields },
    accepts: (data) => isRecord(data) && Array.isArray(data.list),
  })
}

/** Follows an account, or stops following it; answers the new state (0 = not followed). */
export function setFindUser(
  fields: Calls['setFindUser']['fields'],
  call?: Call<Calls['setFindUser']['reply']>,
) {
  return $api.post<Calls['setFindUser']['reply']>({ ...call, url: paths.setFindUser, data: { ...fields } })
}

/** A creator home's record. */
export function creator(fields: Calls['creator']['fields'], call?: Call<Calls['creator']['reply']>) {
  return $api.get<Calls['creator']['reply']>({
    ...call,
    url: paths.creator,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** One page of a creator home's tab. */
export function creatorPosts(
  fields: Calls['creatorPosts']['fields'],
  call?: Call<Calls['creatorPosts']['reply']>,
) {
  return $api.get<Calls['creatorPosts']['reply']>({
    ...call,
    url: paths.creatorPosts,
    data: { ...fields },
    accepts: pagedRows,
  })
}

/** Deletes one of the user's own posts. */
export function del(fields: Calls['del']['fields'], call?: Call<Calls['del']['reply']>) {
  return $api.post<Calls['del']['reply']>({ ...call, url: paths.del, data: { ...fields } })
}

/** One page of the accounts a creator follows, or of its fans. */
export function getList(fields: Calls['getList']['fields'], call?: Call<Calls['getList']['reply']>) {
  return $api.post<Calls['getList']['reply']>({
    ...call,
    url: paths.getList,
    data: { ...fields },
    accepts: pagedRows,
  })
}

/** The signed-in user's theme and the themes on offer. */
export function getTheme(call?: Call<Calls['getTheme']['reply']>) {
  return $api.post<Calls['getTheme']['reply']>({
    ...call,
    url: paths.getTheme,
    data: {},
    accepts: recordWith(),
  })
}

/** Saves the signed-in user's theme. */
export function editTheme(fields: Calls['editTheme']['fields'], call?: Call<Calls['editTheme']['reply']>) {
  return $api.post<Calls['editTheme']['reply']>({ ...call, url: paths.editTheme, data: { ...fields } })
}

/** Publishes a post of the signed-in user. */
export function addData(fields: Calls['addData']['fields'], call?: Call<Calls['addData']['reply']>) {
  return $api.post<Calls['addData']['reply']>({
    loadingTip: '发布中...',
    ...call,
    url: paths.addData,
    data: { ...fields },
  })
}
