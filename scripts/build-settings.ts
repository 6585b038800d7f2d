import type { Plugin } from 'vite'

/** The settings of `src/env.d.ts` that a deployment must give. */
export const REQUIRED_SETTINGS = [
  'VITE_APP_URL',
  'VITE_CDN_URL',
  'VITE_SOCKET_URL',
  'VITE_VXSHARE',
  'VITE_SHARE',
  'VITE_KEFU_H5',
  'VITE_DOWNLOAD_LINK',
  'VITE_SHAREDOWNAPK',
  'VITE_SECRET',
  'VITE_LOGIN_SALT',
  'VITE_AMAPKEY',
  'VITE_AMAP_BASE',
  'VITE_ADJL',
  'VITE_ADJLDK',
  'VITE_QIMOYUNKEFU',
] as const

/** Empty means: update packages come from the API server's own origin. */
export const OPTIONAL_SETTINGS = ['VITE_UPDATE_ORIGIN'] as const

const plainText = new Set(['http:', 'ws:'])

// A build for a local benchmark serves on this machine; nothing else may go over plain text.
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

/** Why these settings cannot go into a production build, one line per setting; none when they can. */
export function settingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = []
  for (const key of REQUIRED_SETTINGS) {
    if (!env[key]?.trim()) problems.push(`${key} is empty`)
  }
  for (const key of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) {
    let address: URL
    try {
      address = new URL(env[key]?.trim() ?? '')
    } catch {
      continue
    }
    if (plainText.has(address.protocol) && !isLoopback(address.hostname)) {
      problems.push(
        `${key} sends ${address.protocol.slice(0, -1)} in plain text to ${address.host}; use https: or wss:`,
      )
    }
  }
  return problems
}

/** Fails a production build whose settings are missing or not safe to ship. */
export function checkBuildSettings(): Plugin {
  let problems: string[] = []
  return {
    name: 'check-build-settings',
    apply: 'build',
    configResolved(config) {
      problems = config.isProduction ? settingProblems(config.env) : []
    },
    buildStart() {
      if (problems.length === 0) return
      this.error(`Deployment settings (.env.production.local) cannot be built:\n  ${problems.join('\n  ')}`)
    },
  }
}
