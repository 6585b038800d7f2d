/*
 * Carries out the download decision made from the visitor's user agent: the store and package
 * downloads differ in where their address comes from, and both pass the resulting target to one
 * function that shows a toast or leaves the page.
 */
import { showToast } from '@/host'
import { replacePage, userAgent } from '@/platform/web-page'
import { config } from '@/shared/pure/config'
import {
  packageDownloadTarget,
  storeDownloadTarget,
  WECHAT_BROWSER_TEXT,
  type DownloadAddresses,
  type DownloadTarget,
} from '@/shared/pure/download-target'

/**
 * A target that is neither `wechat` nor `go` does nothing, without a message.
 */
function follow(target: DownloadTarget) {
  if (target.kind === 'wechat') showToast({ title: WECHAT_BROWSER_TEXT, icon: 'none', duration: 2000 })
  else if (target.kind === 'go') replacePage(target.url)
}

/** "iPhone下载" and "前往应用宝下载>": the phone's system picks the server's address. */
export function storeDownload(addresses: DownloadAddresses | null): void {
  follow(storeDownloadTarget(userAgent(), addresses))
}

/** "普通下载": the configured package address. */
export function packageDownload(): void {
  follow(packageDownloadTarget(userAgent(), config('sharedownapk')))
}
