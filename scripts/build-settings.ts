import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseEnv } from 'node:util'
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
  'VITE_APP_STORE_URL',
  'VITE_SECRET',
  'VITE_LOGIN_SALT',
  'VITE_AMAPKEY',
  'VITE_AMAP_BASE',
  'VITE_ADJL',
  'VITE_ADJLDK',
  'VITE_QIMOYUNKEFU',
  'VITE_GAME_BASE',
  'VITE_GAME_MEDIA_ID',
  'VITE_GAME_KEY',
  'VITE_SHAKE_SOUND',
  'VITE_SHAKE_FINISH_SOUND',
] as const

/** Empty means: update packages come from the API server's own origin. */
export const OPTIONAL_SETTINGS = ['VITE_UPDATE_ORIGIN'] as const

/** The settings that are addresses, with the one protocol each may use in a production build. */
export const ADDRESS_SETTINGS: Record<string, 'https:' | 'wss:'> = {
  VITE_APP_URL: 'https:',
  VITE_CDN_URL: 'https:',
  VITE_SOCKET_URL: 'wss:',
  VITE_VXSHARE: 'https:',
  VITE_SHARE: 'https:',
  VITE_KEFU_H5: 'https:',
  VITE_DOWNLOAD_LINK: 'https:',
  VITE_SHAREDOWNAPK: 'https:',
  VITE_APP_STORE_URL: 'https:',
  VITE_AMAP_BASE: 'https:',
  VITE_QIMOYUNKEFU: 'https:',
  VITE_GAME_BASE: 'https:',
  VITE_UPDATE_ORIGIN: 'https:',
}

/**
 * Set (to any text) by a build that means to ship the demo settings of `.env.development`, as the
 * benchmark's does; without it a production build refuses them.
 */
export const DEMO_SETTINGS_OPT_IN = 'BUILD_WITH_DEMO_SETTINGS'

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

// Placeholder keys and secrets of the demo: nothing but zeros (and dashes).
const placeholder = (value: string) => /^[0-]+$/.test(value)

function addressProblem(key: string, value: string): string | null {
  const wanted = ADDRESS_SETTINGS[key]
  // Without a scheme ("/api", "//host/api") the address would follow whatever page the app runs in.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return `${key} is not an absolute ${wanted} address`
  let address: URL
  try {
    address = new URL(value)
  } catch {
    return `${key} is not an address`
  }
  if (address.protocol !== wanted) return `${key} uses ${address.protocol}; use ${wanted}`
  if (isLoopback(address.hostname)) return `${key} points at this machine (${address.host})`
  return null
}

/**
 * Why these settings cannot go into a production build, one line per setting; none when they can.
 * `development` holds the demo settings, which a production build refuses unless `demo` asks for them.
 */
export function settingProblems(
  env: Record<string, string | undefined>,
  development: Record<string, string> = {},
  { demo = false } = {},
): string[] {
  const problems: string[] = []
  for (const key of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) {
    const value = env[key]?.trim() ?? ''
    if (value === '') {
      if ((REQUIRED_SETTINGS as readonly string[]).includes(key)) problems.push(`${key} is empty`)
      continue
    }
    if (demo) continue
    if (value === development[key]?.trim() || placeholder(value)) {
      problems.push(`${key} holds a development value`)
      continue
    }
    const problem = key in ADDRESS_SETTINGS ? addressProblem(key, value) : null
    if (problem) problems.push(problem)
  }
  return problems
}

/** The demo settings as `.env.development` in `dir` writes them (not as the environment overrides them). */
export function developmentSettings(dir: string): Record<string, string> {
  const file = join(dir, '.env.development')
  return existsSync(file) ? (parseEnv(readFileSync(file, 'utf8')) as Record<string, string>) : {}
}

/** Fails a production build whose settings are missing or not safe to ship. */
export function checkBuildSettings(): Plugin {
  let problems: string[] = []
  return {
    name: 'check-build-settings',
    apply: 'build',
    configResolved(config) {
      // A build in development mode (the preview) is the demo by its own choice.
      problems =
        config.isProduction && config.mode !== 'development'
          ? settingProblems(config.env, developmentSettings(config.envDir || config.root), {
              demo: Boolean(process.env[DEMO_SETTINGS_OPT_IN]),
            })
          : []
    },
    buildStart() {
      if (problems.length === 0) return
      this.error(`Deployment settings (.env.production.local) cannot be built:\n  ${problems.join('\n  ')}`)
    },
  }
}
