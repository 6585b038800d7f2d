export { default as KivoComment } from './kivo-comment.vue'
export type { KivoCommentProps } from './types'
