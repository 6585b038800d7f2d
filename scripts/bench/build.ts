import { existsSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, loadEnv, type InlineConfig, type Plugin } from 'vite'
import { DEMO_SETTINGS_OPT_IN } from '../build-settings.ts'
import type { Manifest } from './first-screen.ts'

const root = fileURLToPath(new URL('../..', import.meta.url))

export interface Built {
  outDir: string
  manifest: Manifest
  html: string
  /** The source modules in each JS chunk, by file; the manifest names only a chunk's first module. */
  modules: Record<string, string[]>
}

// Records which modules went into which chunk, as paths from the project root.
function chunkModules(modules: Record<string, string[]>): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk')
          modules[output.fileName] = output.moduleIds.map((id) => relative(root, id))
      }
    },
  }
}

async function buildInto(outDir: string, config: InlineConfig): Promise<Built> {
  const modules: Record<string, string[]> = {}
  const before = process.env.NODE_ENV
  // Vite takes Vue's production switch from NODE_ENV, which Vitest sets to "test" and Vite's module
  // runner to "development"; a build measured with either would carry Vue's development code.
  process.env.NODE_ENV = 'production'
  try {
    await build({
      ...config,
      mode: 'production',
      logLevel: 'warn',
      plugins: [chunkModules(modules)],
      build: { outDir, emptyOutDir: true, manifest: true },
    })
  } finally {
    process.env.NODE_ENV = before
  }
  // A chunk left empty once its styles moved out is named in the bundle but never written.
  for (const file of Object.keys(modules)) if (!existsSync(join(outDir, file))) delete modules[file]
  return {
    outDir,
    manifest: JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')),
    html: readFileSync(join(outDir, 'index.html'), 'utf8'),
    modules,
  }
}

/** The production build of the app, with the demo settings (loopback only) in place of a deployment's. */
export function buildApp(outDir: string): Promise<Built> {
  for (const [key, value] of Object.entries(loadEnv('development', root, 'VITE_'))) process.env[key] ??= value
  // A production build refuses the demo settings unless it asks for them, as this one does.
  process.env[DEMO_SETTINGS_OPT_IN] = 'bench'
  return buildInto(outDir, { root })
}

/** The floor page, built by the same toolchain. */
export function buildFloor(outDir: string): Promise<Built> {
  return buildInto(outDir, { configFile: fileURLToPath(new URL('./floor-config.ts', import.meta.url)) })
}
