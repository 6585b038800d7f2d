import { defineStore } from 'pinia'
import { showToast } from '@/host'
import { downloadFile } from '@/platform/http'
import { getSystemInfo } from '@/platform/system'
import * as commonApi from '@/api/zizozade-common'
import { config } from '@/shared/pure/config'
import type { VersionReply } from '@/api/zizozade-common/contract'

export interface NewVersion {
  versionName: string
  versionCode: number
  url: string
  sha256: string
}

const FAILED_TEXT = '更新失败，请稍后重试'

/** Only packages from the configured origin, named by a proper SHA-256, are ever fetched. */
export function trustedPackage(reply: Partial<VersionReply>, origin: string): NewVersion | null {
  const code = Number(reply.versionCode)
  if (!Number.isFinite(code) || typeof reply.url !== 'string' || typeof reply.sha256 !== 'string') return null
  if (!/^[0-9a-f]{64}$/i.test(reply.sha256)) return null
  try {
    const base = globalThis.location?.href ?? 'http://localhost/'
    if (!origin || new URL(reply.url, base).origin !== new URL(origin, base).origin) return null
  } catch {
    return null
  }
  return {
    versionName: String(reply.versionName ?? ''),
    versionCode: code,
    url: reply.url,
    sha256: reply.sha256.toLowerCase(),
  }
}

// Action and state names would clash in one store object, so the version state lives under `status`.
export const useUpdateStore = defineStore('update', {
  state: () => ({
    status: { update: false, download: { start: false, progress: 0, install: false } },
    latest: null as NewVersion | null,
  }),
  actions: {
    /** Sets `update` when the server names a newer build than this one; resolves once the reply was read. */
    update(): Promise<void> {
      const fields = {
        platform: getSystemInfo().platform,
        versionName: config('versionName'),
        versionCode: config('versionCode'),
      }
      const check = commonApi.version(fields, {
        page: null,
        success: (reply) => {
          if (typeof reply !== 'object' || reply === null) return
          const code = Number(reply.versionCode)
          if (!(code > Number(config('versionCode')))) return
          // Only a package that may be fetched makes an update to offer.
          const latest = trustedPackage(reply, config('updateOrigin') || config('appurl'))
          if (!latest) return
          this.latest = latest
          this.status.update = true
        },
      })
      // A failed check was toasted by the request layer and offers no update: the caller only waits for it.
      return check.then(
        () => undefined,
        () => undefined,
      )
    },
    /** Fetches the new build, checks its digest and installs it; anything off installs nothing. */
    async download() {
      const status = this.status
      if (!status.update || status.download.start || status.download.install) return
      const latest = this.latest
      if (!latest) {
        showToast({ title: FAILED_TEXT, icon: 'none' })
        return
      }
      status.download = { start: true, progress: 0, install: false }
      try {
        // The installer loads with the first download; every start asks only for the version.
        const [{ installPackage, sha256Hex }, bytes] = await Promise.all([
          import('@/platform/updater'),
          downloadFile({
            url: latest.url,
            onProgress: (percent) => {
              status.download.progress = Math.max(0, Math.min(100, Math.round(percent)))
            },
          }),
        ])
        if ((await sha256Hex(bytes)) !== latest.sha256) throw new Error('package digest mismatch')
        status.download = { start: false, progress: 100, install: true }
        await installPackage(bytes)
      } catch {
        status.download = { start: false, progress: 0, install: false }
        showToast({ title: FAILED_TEXT, icon: 'none' })
      }
    },
  },
})
