// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { resolveConfig } from 'vite'
import capacitor from '../capacitor.config'

/**
 * The resolved directory path keeps its trailing slash, so file names are appended to it directly.
 */
const root = new URL('..', import.meta.url).pathname
const scripts: Record<string, string> = JSON.parse(readFileSync(`${root}package.json`, 'utf8')).scripts

/** Where each `vite build` / `vite preview` of a package script writes or serves, as Vite resolves it. */
async function outputFolders(script: string) {
  const folders: { command: string; outDir: string }[] = []
  // `a && vite build --outDir x` becomes `['a']` and `['vite', 'build', '--outDir', 'x']`; only
  // the second passes the check below.
  for (const step of script.split('&&').map((part) => part.trim().split(/\s+/))) {
    const [tool, command] = step
    if (tool !== 'vite' || (command !== 'build' && command !== 'preview')) continue
    // Takes the word after the flag, so `--outDir x` gives `x`; an absent flag gives undefined.
    const flag = (name: string) => (step.includes(name) ? step[step.indexOf(name) + 1] : undefined)
    const outDir = flag('--outDir')
    // Vite treats a preview as `serve` with the last argument true. Without `--outDir` the folder
    // comes from the Vite config or its default.
    const config = await resolveConfig(
      { root, mode: flag('--mode') ?? 'production', logLevel: 'silent', build: outDir ? { outDir } : {} },
      command === 'build' ? 'build' : 'serve',
      'production',
      'production',
      command === 'preview',
    )
    folders.push({ command, outDir: config.build.outDir })
  }
  return folders
}

describe('build output', () => {
  it('of the production build is the folder the native shell packages', async () => {
    // Exact equality also demands that the script holds a single Vite step.
    expect(await outputFolders(scripts.build)).toEqual([{ command: 'build', outDir: capacitor.webDir }])
  })

  it('of the preview is a folder of its own, which the preview serves', async () => {
    const [build, preview] = await outputFolders(scripts.preview)
    expect(build.command).toBe('build')
    // Sharing the folder would let a preview build replace what the native shell packages.
    expect(build.outDir).not.toBe(capacitor.webDir)
    expect(preview).toEqual({ command: 'preview', outDir: build.outDir })
  })
})
