import { execFileSync } from 'node:child_process'

/** Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install the chromium package or set CHROMIUM_PATH')
}
