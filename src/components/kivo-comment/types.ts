import type { PostComment } from '@/api/zizozade-find/contract'

/**
 * Props of `KivoComment`, the comments of a post: its id, the comments and their count. Event `complete()`
 * once the list has been shown (the host may refresh what it counts).
 */
export interface KivoCommentProps {
  findId: number | string
  commentList: PostComment[]
  commenCount: number
}
