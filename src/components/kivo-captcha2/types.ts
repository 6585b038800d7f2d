import type { CardWatchRecord, WatchRecord } from '@/api/business-watch/contract'

export const PROMPT_TITLE = '拖动滑块使图片角度为正'
export const CHECK_PASSED_TITLE = '恭喜你，验证成功！'
export const CHECK_FAILED_TITLE = '验证失败'

/** What `init` takes: the watch record exactly as the host sent it, and the optional fields of a check. */
export interface KivoCaptcha2Record {
  watch_add: WatchRecord | CardWatchRecord
  event?: string
  mobile?: string
}

export interface PendingResult {
  resolve(): void
  reject(): void
}

/**
 * `KivoCaptcha2`, the rotation captcha: no props, no events. A host keeps a ref and calls `init(record)`,
 * which opens the dialog and resolves once the server passed a check (the check is the claim itself) or
 * rejects when the user closes it; `close()` hides it.
 */
export interface KivoCaptcha2Instance {
  init(record: KivoCaptcha2Record): Promise<void>
  close(): void
}
