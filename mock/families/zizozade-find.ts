// The community: the gate of the native-rendered video pages; posts and users searched by word, a post with recommended posts, likes and follows kept per
// account, comments by post.
import fixture from '../fixtures/find.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type CommunityUser,
  type PostComment,
  type PostRecord,
} from '../../src/api/zizozade-find/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, withUser, type Context } from '../family.ts'
import { fromAppClient } from './business-watch.ts'
import { accountIdOf } from './request-values.ts'

type StoredPost = Omit<PostRecord, 'isLike' | 'isFollow'>
type StoredUser = Omit<CommunityUser, 'isFollow'>

const plain = (html: string) => html.replace(/<[^>]*>/g, '')
const wordOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** Account id → the posts it liked and the account numbers it follows. */
interface Marks {
  likes: number[]
  follows: string[]
}

function marksOf(context: Context, account: string | undefined): Marks {
  if (!account) return { likes: [], follows: [] }
  return (context.var.state.findMarks[account] ??= { likes: [], follows: [] })
}

function shown(context: Context, post: StoredPost): PostRecord {
  const marks = marksOf(context, accountIdOf(context))
  return {
    ...post,
    isLike: marks.likes.includes(post.id) ? 1 : 0,
    isFollow: marks.follows.includes(post.user_no) ? 1 : 0,
  }
}

function postOf(context: Context, id: unknown): StoredPost | undefined {
  return context.var.state.findPosts.find((post) => String(post.id) === String(id))
}

function searchPosts(context: Context) {
  const fields = fieldsOf<Calls['search']>(context)
  const word = wordOf(fields.search)
  const rows = context.var.state.findPosts.filter(
    (post) => post.state === 'normal' && post.type !== 'activity' && plain(post.content).includes(word),
  )
  const page = paged(rows, context.var.query)
  return context.json(ok({ ...page, data: page.data.map((post) => shown(context, post)) }))
}

function searchUsers(context: Context) {
  const word = wordOf(fieldsOf<Calls['searchUser']>(context).search)
  const follows = marksOf(context, accountIdOf(context)).follows
  const rows = word
    ? context.var.state.findUsers.filter((user) =>
        `${user.user.nickname}${user.shop?.shopname ?? ''}`.includes(word),
      )
    : []
  const page = paged(rows, context.var.query)
  return context.json(
    ok({
      ...page,
      data: page.data.map((user) => ({ ...user, isFollow: follows.includes(user.user_no) ? 1 : 0 })),
    }),
  )
}

function details(context: Context) {
  const post = postOf(context, fieldsOf<Calls['details']>(context).id)
  if (!post || post.state !== 'normal') return context.json(refuse('内容不存在'))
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

const like = withUser((context, account) => {
  const post = postOf(context, fieldsOf<Calls['like']>(context).id)
  if (!post) return context.json(refuse('内容不存在'))
  const marks = marksOf(context, String(account.id))
  const liked = marks.likes.includes(post.id)
  marks.likes = liked ? marks.likes.filter((id) => id !== post.id) : [...marks.likes, post.id]
  post.likes = Math.max(0, post.likes + (liked ? -1 : 1))
  return context.json(ok({ isLike: liked ? 0 : 1, likes: post.likes }))
})

const follow = withUser((context, account) => {
  const { id, type } = fieldsOf<Calls['setFindUser']>(context)
  if (type !== 'follow') return context.json(refuse('参数无效：type'))
  const target = context.var.state.findUsers.find((user) => user.user_no === id)
  if (!target) return context.json(refuse('用户不存在'))
  const marks = marksOf(context, String(account.id))
  const following = marks.follows.includes(target.user_no)
  marks.follows = following
    ? marks.follows.filter((no) => no !== target.user_no)
    : [...marks.follows, target.user_no]
  target.fans = Math.max(0, target.fans + (following ? -1 : 1))
  return context.json(ok(following ? 0 : 1))
})

export const zizozadeFind = defineFamily({
  name: 'zizozade-find',
  state: () => ({
    findPosts: fixture.posts as StoredPost[],
    findUsers: fixture.users as StoredUser[],
    /** Comments by post id. */
    findComments: fixture.comments as Record<string, PostComment[]>,
    findMarks: {} as Record<string, Marks>,
  }),
  routes({ api }) {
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
    api.get(paths.comments, (context) => {
      const list =
        context.var.state.findComments[String(fieldsOf<Calls['comments']>(context).find_id ?? '')] ?? []
      return context.json(ok({ list, count: list.length }))
    })
    api.post(paths.setFindUser, follow)
  },
})
