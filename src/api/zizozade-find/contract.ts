// `/zizozade/find/*`: the community: the gate of the native-rendered video pages, searching posts and users, a
// post with its recommended posts, likes, comments and follows, publishing.
import type { NoFields, PagedReply } from '../records'

export const paths = {
  getInit: '/zizozade/find/find/getInit',
  search: '/zizozade/find/search',
  searchUser: '/zizozade/find/user/search',
  details: '/zizozade/find/details',
  recommend: '/zizozade/find/recommend',
  like: '/zizozade/find/like',
  comments: '/zizozade/find/comment/lists',
  setFindUser: '/zizozade/find/user/setFindUser',
  creator: '/zizozade/find/user/index',
  creatorPosts: '/zizozade/find/user/lists',
  del: '/zizozade/find/del',
  getList: '/zizozade/find/user/getList',
  getTheme: '/zizozade/find/user/getTheme',
  editTheme: '/zizozade/find/user/editTheme',
  addData: '/zizozade/find/find/addData',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getInit: { fields: NoFields; reply: unknown }
  search: { fields: { search: string; page: number }; reply: PagedReply<PostRecord> }
  searchUser: { fields: { search: string; page: number }; reply: PagedReply<CommunityUser> }
  details: { fields: { id: number | string }; reply: PostRecord }
  /** Posts recommended under a post, by that post's `id`. */
  recommend: { fields: { id: number | string; page: number }; reply: PagedReply<PostRecord> }
  /** Flips the signed-in user's like of the post. */
  like: { fields: { id: number | string }; reply: { isLike: number; likes: number } }
  comments: { fields: { find_id: number | string }; reply: CommentList }
  /** Flips the signed-in user's follow of the account; the reply is the new state, 0 = not followed. */
  setFindUser: { fields: { id: string; type: 'follow' }; reply: number }
  /** A creator by account number; none: the signed-in user's own. */
  creator: { fields: { id: string }; reply: CreatorRecord }
  /** A tab of a creator home: `works` its posts, `likes` the posts it liked. */
  creatorPosts: { fields: { id: string; type: CreatorTab; page: number }; reply: PagedReply<PostRecord> }
  del: { fields: { id: number | string }; reply: unknown }
  /** The accounts a creator follows (`follow`) or that follow it (`fans`). */
  getList: { fields: { id: string; type: 'follow' | 'fans'; page: number }; reply: PagedReply<CommunityUser> }
  getTheme: { fields: Record<string, never>; reply: Partial<ThemeRecord> }
  editTheme: { fields: { image: string; color: string }; reply: unknown }
  /** Publishes a post of the signed-in user. */
  addData: { fields: PostBody; reply: unknown }
}

/** What publishing a post sends. */
export interface PostBody {
  type: 'want' | 'video' | string
  /** The editor's HTML. */
  content: string
  /** The linked bought goods, 1 to 8, in the order of the bought-goods list. */
  goods_ids: number[]
  /** The uploaded video's id; null for an image post. */
  video_id: string | null
  /** Storage-relative paths of the uploaded images, in the order their uploads finished. */
  images: string[]
}

export type CreatorTab = 'works' | 'likes'

/** A creator home's record; `is_my` 1: the signed-in user's own. */
export interface CreatorRecord {
  user_no: string
  user: PostAuthor & { bio?: string }
  color: string
  image: string
  follow: number
  fans: number
  praised: number
  isFollow: number
  shop?: {
    id: number
    avatar: string
    shopname: string
    isself: number | string
    state: number | string
  } | null
  is_my: number
}

export interface Theme {
  id: number
  image: string
  color: string
  name: string
}

/** The current theme of the signed-in user and the themes on offer. */
export interface ThemeRecord {
  user_no: string
  color: string
  image: string
  list: Theme[]
}

/** A post's kind: "今日上新", image posts, short videos, activities. */
export type PostKind = 'new' | 'want' | 'show' | 'video' | 'activity'

export interface LinkedGoods {
  id: number
  image: string
  title: string
  price: number | string
}

export interface PostAuthor {
  avatar: string
  nickname: string
}

export interface PostShop {
  avatar: string
  shopname: string
}

/** A community post as every community page shows it. */
export interface PostRecord {
  id: number
  type: PostKind | string
  type_text: string
  /** HTML, other users' text: sanitised wherever it is shown. */
  content: string
  images: string[]
  video?: { cover_url: string } | null
  goods: LinkedGoods[]
  createtime: number
  createtime_date: string
  likes: number
  comments: number
  views: number
  isLike: number
  /** "normal": visible. */
  state: string
  user_no: string
  user: PostAuthor
  shop?: PostShop | null
  isFollow: number
}

/** A row of the users tab and of the follow and fan lists. */
export interface CommunityUser {
  user_no: string
  user: PostAuthor & { bio?: string }
  shop?: (PostShop & { id: number; bio?: string }) | null
  fans: number
  praised: number
  isFollow: number
}

export interface PostComment {
  id: number
  avatar: string
  nickname: string
  content: string
  createtime: number
}

export interface CommentList {
  list: PostComment[]
  count: number
}
