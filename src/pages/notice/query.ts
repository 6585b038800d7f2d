import { asText, pageQuery } from '@/shared/use-query'

/** The chat with a partner. */
export const chatQuery = pageQuery('/pages/notice/chat', { id: asText() })
