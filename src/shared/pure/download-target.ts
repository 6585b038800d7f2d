// Where the download controls of the landing pages send the browser window.

export const WECHAT_BROWSER_TEXT = '请前往浏览器下载'

export type PhoneSystem = 'android' | 'ios' | 'other'

/** The download addresses the server gives (`configNoLogin`). */
export interface DownloadAddresses {
  android_url?: unknown
  ios_url?: unknown
}

export type DownloadTarget =
  | { kind: 'wechat' } // WeChat's own browser cannot download: tell the visitor to leave it
  | { kind: 'go'; url: string }
  | { kind: 'none' }

/** WeChat's own browser names itself "MicroMessenger" in its user agent. */
export function isWechatBrowser(userAgent: string): boolean {
  return /micromessenger/i.test(userAgent)
}

/** The phone's system read from a user agent; desktops and unknown systems are 'other'. */
export function phoneSystem(userAgent: string): PhoneSystem {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'other'
}

/** The address when it is an absolute http(s) address, else null: nothing else may take the window. */
export function safeDownloadAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

function go(address: unknown): DownloadTarget {
  const url = safeDownloadAddress(address)
  return url ? { kind: 'go', url } : { kind: 'none' }
}

/** The app-store download ("iPhone下载", "前往应用宝下载>"): the phone's system picks the address. */
export function storeDownloadTarget(userAgent: string, addresses: DownloadAddresses | null): DownloadTarget {
  if (isWechatBrowser(userAgent)) return { kind: 'wechat' }
  const system = phoneSystem(userAgent)
  if (system === 'android') return go(addresses?.android_url)
  if (system === 'ios') return go(addresses?.ios_url)
  return { kind: 'none' }
}

/** The plain download ("普通下载") of the configured package address. */
export function packageDownloadTarget(userAgent: string, packageAddress: unknown): DownloadTarget {
  return isWechatBrowser(userAgent) ? { kind: 'wechat' } : go(packageAddress)
}
