// The community: the gate of the native-rendered video pages; posts and users searched by word, a post with recommended posts, likes and follows kept per
// account, comments by post, new posts of the signed-in user.
import fixture from '../fixtures/find.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type CommunityUser,
  type PostComment,
  type PostRecord,
  type Theme,
} from '../../src/api/zizozade-find/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import { fromAppClient } from './business-watch.ts'
import { accountIdOf, idOf } from './request-values.ts'
import { boughtGoodsOf } from './zizozade-order-bought.ts'
import { uploadedBy } from './zizozade-video.ts'

/**
 * The flags left out of both stored types depend on who is looking, so they are worked out for
 * each reply by `shown` and `withFollow`.
 */
type StoredPost = Omit<PostRecord, 'isLike' | 'isFollow'>
type StoredUser = Omit<CommunityUser, 'isFollow'>

/**
 * Drops the tags and keeps the text between them: "<p></p>" becomes empty, which `addData`
 * refuses, and a search word can't match a tag name.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '')
const wordOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** Account id → the posts it liked. */
interface Marks {
  likes: number[]
}

/** The community account number of an app account. */
export const userNoOf = (account: string | number) => `U1000${account}`

/**
 * A visitor gets a throwaway object that is not stored. For an account the entry is created on
 * first use and returned itself, so `like` can assign to its `likes` and the change stays in the
 * state.
 */
function marksOf(context: Context, account: string | undefined): Marks {
  if (!account) return { likes: [] }
  return (context.var.state.findMarks[account] ??= { likes: [] })
}

/** The account numbers the signed-in user follows; none for a visitor. */
function followsOf(context: Context): string[] {
  // Follows are kept by community number, while likes are kept by plain account id; account 1 is
  // "U10001" here and "1" in `findMarks`.
  const account = accountIdOf(context)
  return account ? (context.var.state.findFollows[userNoOf(account)] ?? []) : []
}

/**
 * Builds a copy for the viewer, so the flags never end up on the stored post. A visitor gets 0 for
 * both.
 */
function shown(context: Context, post: StoredPost): PostRecord {
  const marks = marksOf(context, accountIdOf(context))
  return {
    ...post,
    isLike: marks.likes.includes(post.id) ? 1 : 0,
    isFollow: followsOf(context).includes(post.user_no) ? 1 : 0,
  }
}

const withFollow = (context: Context, user: StoredUser): CommunityUser => ({
  ...user,
  isFollow: followsOf(context).includes(user.user_no) ? 1 : 0,
})

/**
 * Compares as text because ids from the query are strings while stored ones are numbers. It
 * returns the stored post itself, whatever its `state`, so callers can count on it in place but
 * must check visibility themselves.
 */
function postOf(context: Context, id: unknown): StoredPost | undefined {
  return context.var.state.findPosts.find((post) => String(post.id) === String(id))
}

function searchPosts(context: Context) {
  const fields = fieldsOf<Calls['search']>(context)
  const word = wordOf(fields.search)
  // An empty word is contained in every text, so a search without a word lists all visible posts
  // other than activities.
  const rows = context.var.state.findPosts.filter(
    (post) => post.state === 'normal' && post.type !== 'activity' && plain(post.content).includes(word),
  )
  const page = paged(rows, context.var.query)
  return context.json(ok({ ...page, data: page.data.map((post) => shown(context, post)) }))
}

function searchUsers(context: Context) {
  const word = wordOf(fieldsOf<Calls['searchUser']>(context).search)
  // Unlike the post search, an empty word finds nobody. Otherwise the word may occur in the
  // nickname or the shop name.
  const rows = word
    ? context.var.state.findUsers.filter((user) =>
        `${user.user.nickname}${user.shop?.shopname ?? ''}`.includes(word),
      )
    : []
  const page = paged(rows, context.var.query)
  return context.json(ok({ ...page, data: page.data.map((user) => withFollow(context, user)) }))
}

function details(context: Context) {
  const post = postOf(context, fieldsOf<Calls['details']>(context).id)
  if (!post || post.state !== 'normal') return context.json(refuse('内容不存在'))
  // Counted on the stored post before the reply is built, so the answer includes this view: 9
  // stored views are shown as 10.
  post.views += 1
  return context.json(ok(shown(context, post)))
}

// Every other visible post, activities included: the page leaves those out itself.
function recommend(context: Context) {
  const post = postOf(context, fieldsOf<Calls['recommend']>(context).id)
  if (!post) return context.json(refuse('内容不存在'))
  const rows = context.var.state.findPosts.filter((other) => other.id !== post.id && other.state === 'normal')
  const page = paged(rows, context.var.query)
  return context.json(ok({ ...page, data: page.data.map((other) => shown(context, other)) }))
}

/**
 * A toggle: the first call likes and the next takes it back. With 3 likes the count goes to 4,
 * then to 3 again. The account's mark and the post's counter are separate values and must change
 * together; the counter stops at 0.
 */
const like = withUser((context, account) => {
  const post = postOf(context, fieldsOf<Calls['like']>(context).id)
  if (!post) return context.json(refuse('内容不存在'))
  const marks = marksOf(context, String(account.id))
  const liked = marks.likes.includes(post.id)
  marks.likes = liked ? marks.likes.filter((id) => id !== post.id) : [...marks.likes, post.id]
  post.likes = Math.max(0, post.likes + (liked ? -1 : 1))
  return context.json(ok({ isLike: liked ? 0 : 1, likes: post.likes }))
})

/**
 * Also a toggle, answering 1 when the account now follows the user and 0 when it no longer does.
 * `id` is a community number and must match exactly, without conversion to text.
 */
const follow = withUser((context, account) => {
  const { id, type } = fieldsOf<Calls['setFindUser']>(context)
  if (type !== 'follow') return context.json(refuse('参数无效：type'))
  const target = context.var.state.findUsers.find((user) => user.user_no === id)
  if (!target) return context.json(refuse('用户不存在'))
  const mine = userNoOf(account.id)
  if (target.user_no === mine) return context.json(refuse('不能关注自己'))
  const follows = (context.var.state.findFollows[mine] ??= [])
  const following = follows.includes(target.user_no)
  context.var.state.findFollows[mine] = following
    ? follows.filter((no) => no !== target.user_no)
    : [...follows, target.user_no]
  return context.json(ok(following ? 0 : 1))
})

// A creator by account number, or the signed-in user's own when none is given.
function creatorNoOf(context: Context, id: unknown): string | undefined {
  // An empty string counts as no id. A visitor who gives none gets undefined, which callers answer
  // with a refusal.
  if (typeof id === 'string' && id !== '') return id
  const account = accountIdOf(context)
  return account ? userNoOf(account) : undefined
}

function creator(context: Context) {
  const { state } = context.var
  const userNo = creatorNoOf(context, fieldsOf<Calls['creator']>(context).id)
  const user = state.findUsers.find((entry) => entry.user_no === userNo)
  if (!user || !userNo) return context.json(refuse('用户不存在'))
  const account = accountIdOf(context)
  // The default applies until `saveTheme` stores a choice; `theme` below uses the same colour, so
  // the two must stay equal.
  const theme = state.findThemes.chosen[userNo] ?? { color: '#e9dacd', image: '' }
  // Only the follower's side is stored, so fans are found by counting the follow lists that hold
  // this number. No fan count has to be kept in step when someone follows or unfollows.
  const fans = Object.values(state.findFollows).filter((follows) => follows.includes(userNo)).length
  return context.json(
    ok({
      ...withFollow(context, user),
      ...theme,
      follow: (state.findFollows[userNo] ?? []).length,
      fans,
      is_my: account !== undefined && userNoOf(account) === userNo ? 1 : 0,
    }),
  )
}

function creatorPosts(context: Context) {
  const fields = fieldsOf<Calls['creatorPosts']>(context)
  const userNo = creatorNoOf(context, fields.id)
  if (!userNo) return context.json(refuse('用户不存在'))
  const account = accountIdOf(context)
  const own = account !== undefined && userNoOf(account) === userNo
  // The creator is known by community number but likes are kept by account id, so each key is
  // converted before comparing: "1" becomes "U10001". A creator without marks has an empty list.
  const likedBy =
    Object.entries(context.var.state.findMarks).find(([id]) => userNoOf(id) === userNo)?.[1].likes ?? []
  // On the creator's own posts, the owner also sees those that are not "normal", such as a new
  // post still "hidden"; others see only the normal ones.
  const rows = context.var.state.findPosts.filter((post) =>
    fields.type === 'likes'
      ? likedBy.includes(post.id)
      : post.user_no === userNo && (own || post.state === 'normal'),
  )
  const page = paged(rows, context.var.query)
  return context.json(ok({ ...page, data: page.data.map((post) => shown(context, post)) }))
}

/**
 * Someone else's post gets the same refusal as a missing one, so the reply doesn't tell the two
 * apart.
 */
const deletePost = withUser((context, account) => {
  const post = postOf(context, fieldsOf<Calls['del']>(context).id)
  if (!post || post.user_no !== userNoOf(account.id)) return context.json(refuse('内容不存在'))
  context.var.state.findPosts = context.var.state.findPosts.filter((other) => other.id !== post.id)
  return context.json(ok(null, '删除成功'))
})

const KIND_TEXTS: Record<string, string> = { want: '种草', video: '短视频' }
const MAX_POST_GOODS = 8
const MAX_POST_IMAGES = 9
const storedPath = (value: unknown) =>
  typeof value === 'string' && /^\/[\w/.-]+$/.test(value) && !value.includes('..')

// A new post waits for review ("hidden"); it links only goods the account bought.
const addData = withUser((context, account) => {
  const body = postedOf<Calls['addData']>(context)
  const kind = typeof body.type === 'string' ? body.type : ''
  if (!(kind in KIND_TEXTS)) return context.json(refuse('参数无效：type'))
  const content = typeof body.content === 'string' ? body.content : ''
  if (plain(content).trim() === '') return context.json(refuse('请填写内容'))
  const ids = Array.isArray(body.goods_ids) ? body.goods_ids.map(idOf) : []
  const bought = boughtGoodsOf(context, account.id)
  // An id that isn't among the bought goods leaves undefined at its place, which `every(Boolean)`
  // below turns into a refusal.
  const goods = ids.map((id) => bought.find((entry) => entry.id === id))
  // The set drops repeats, so [101, 101] has size 1 against a length of 2 and is refused.
  if (
    ids.length < 1 ||
    ids.length > MAX_POST_GOODS ||
    new Set(ids).size !== ids.length ||
    !goods.every(Boolean)
  )
    return context.json(refuse('请选择购买过的商品（1-8个）'))
  const images = Array.isArray(body.images) ? body.images : []
  // Images count only for a "want" post. A video post may send some, but they are neither checked
  // nor stored.
  if (kind === 'want' && (images.length < 1 || images.length > MAX_POST_IMAGES || !images.every(storedPath)))
    return context.json(refuse('请上传1-9张图片'))
  // Passes the account along with the video id, so the check covers whose upload it was as well as
  // the id.
  if (kind === 'video' && !uploadedBy(context, body.video_id, account.id))
    return context.json(refuse('请上传视频'))
  const { state } = context.var
  const userNo = userNoOf(account.id)
  // An account may have no community user; the post then carries the account's nickname and an
  // empty avatar.
  const author = state.findUsers.find((entry) => entry.user_no === userNo)
  const now = Math.floor(Date.now() / 1000)
  // Made from `now` so that `createtime_date` and `createtime` name the same moment. Months count
  // from 0, hence the added 1: 5 March gives "03-05", in the server's time zone.
  const date = new Date(now * 1000)
  // Builds a new array with the post in front, the place where the newest is expected. The id is
  // one above the highest stored, and at least 201.
  state.findPosts = [
    {
      id: Math.max(200, ...state.findPosts.map((post) => post.id)) + 1,
      type: kind,
      type_text: KIND_TEXTS[kind],
      content,
      images: kind === 'want' ? (images as string[]) : [],
      video: kind === 'video' ? { cover_url: '' } : null,
      goods: goods as NonNullable<(typeof goods)[number]>[],
      createtime: now,
      createtime_date: `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      likes: 0,
      comments: 0,
      views: 0,
      state: 'hidden',
      user_no: userNo,
      user: author?.user ?? { avatar: '', nickname: String(account.nickname ?? '') },
      shop: null,
    },
    ...state.findPosts,
  ]
  return context.json(ok(null, '发布成功'))
})

/**
 * "follow" reads the user's own list, while "fans" turns the relation round and collects every
 * account whose list holds the id.
 */
function followList(context: Context) {
  const { id, type } = fieldsOf<Calls['getList']>(context)
  if (typeof id !== 'string' || (type !== 'follow' && type !== 'fans'))
    return context.json(refuse('参数无效'))
  const { findFollows, findUsers } = context.var.state
  const numbers =
    type === 'follow'
      ? (findFollows[id] ?? [])
      : Object.entries(findFollows)
          .filter(([, follows]) => follows.includes(id))
          .map(([userNo]) => userNo)
  // The rows come out in the order of `findUsers`, not in the order of following, and a number
  // without a community user drops out.
  const rows = findUsers
    .filter((user) => numbers.includes(user.user_no))
    .map((user) => withFollow(context, user))
  // This is a POST route, so the page may come in the body; a body field overrides a query value
  // of the same name.
  return context.json(ok(paged(rows, { ...context.var.query, ...context.var.body.fields })))
}

const theme = withUser((context, account) => {
  const userNo = userNoOf(account.id)
  const chosen = context.var.state.findThemes.chosen[userNo] ?? { color: '#e9dacd', image: '' }
  return context.json(ok({ user_no: userNo, ...chosen, list: context.var.state.findThemes.list }))
})

const saveTheme = withUser((context, account) => {
  const { image, color } = fieldsOf<Calls['editTheme']>(context)
  // Image and colour must belong to the same offered theme, so a mix of one theme's image and
  // another's colour is refused.
  const offered = context.var.state.findThemes.list.find(
    (entry) => entry.image === image && entry.color === color,
  )
  if (!offered) return context.json(refuse('主题不存在'))
  context.var.state.findThemes.chosen[userNoOf(account.id)] = { color: offered.color, image: offered.image }
  return context.json(ok(null, '保存成功'))
})

export const zizozadeFind = defineFamily({
  name: 'zizozade-find',
  // `findMarks` starts empty and is filled by `marksOf`, while the follows come from the fixture.
  // Handlers replace `findPosts` and the follow lists with new arrays, so read them from the state
  // each time instead of holding on to one.
  state: () => ({
    findPosts: fixture.posts as StoredPost[],
    findUsers: fixture.users as StoredUser[],
    /** Comments by post id. */
    findComments: fixture.comments as Record<string, PostComment[]>,
    findMarks: {} as Record<string, Marks>,
    /** Account number → the account numbers it follows. */
    findFollows: fixture.follows as Record<string, string[]>,
    findThemes: {
      list: fixture.themes as Theme[],
      /** Account number → its theme. */
      chosen: fixture.creators as Record<string, { color: string; image: string }>,
    },
  }),
  routes({ api }) {
    // Decided by the client alone: `withUser` wraps it, and a request that `fromAppClient` doesn't
    // accept is refused even with a signed-in account.
    api.get(
      paths.getInit,
      withUser((context) =>
        context.json(fromAppClient(context) ? ok({ comment_switch: 'N' }) : refuse('非法请求')),
      ),
    )
    api.get(paths.search, searchPosts)
    api.get(paths.searchUser, searchUsers)
    api.get(paths.details, details)
    api.get(paths.recommend, recommend)
    api.post(paths.like, like)
    // Open to visitors. The list is sent whole, not paged, and a post without comments, or an
    // unknown id, gives an empty list with a count of 0.
    api.get(paths.comments, (context) => {
      const list =
        context.var.state.findComments[String(fieldsOf<Calls['comments']>(context).find_id ?? '')] ?? []
      return context.json(ok({ list, count: list.length }))
    })
    api.post(paths.setFindUser, follow)
    api.get(paths.creator, creator)
    api.get(paths.creatorPosts, creatorPosts)
    api.post(paths.del, deletePost)
    api.post(paths.getList, followList)
    api.post(paths.getTheme, theme)
    api.post(paths.editTheme, saveTheme)
    api.post(paths.addData, addData)
  },
})
