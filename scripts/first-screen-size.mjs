// Builds the app for production into a scratch folder and prints the gzip size of the JS and CSS
// that the first screen (the home tab) loads, and checks that the build carries no test controls.
// The demo settings of .env.development stand in for a deployment's; they point at loopback only.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, loadEnv } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const HOME_PAGE = 'src/pages/index.vue'

Object.assign(process.env, loadEnv('development', root, 'VITE_'))
const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'))

try {
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))

  // The entry, the home page chunk and everything they import statically; lazy chunks stay out.
  const files = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  visit('index.html')
  visit(HOME_PAGE)

  const gzip = (file) => gzipSync(readFileSync(join(outDir, file))).length
  const sizes = { js: 0, css: 0 }
  for (const file of [...files].sort()) {
    const size = gzip(file)
    sizes[file.endsWith('.css') ? 'css' : 'js'] += size
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}`)
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
  console.log(
    `first screen, gzip: JS ${kib(sizes.js)}, CSS ${kib(sizes.css)}, total ${kib(sizes.js + sizes.css)}`,
  )

  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'))
  // Storage keys start with '__platform:'; the control object and its seed do not.
  const control = /__platform(?!:)/
  const leaking = scripts.filter((name) => control.test(readFileSync(join(outDir, 'assets', name), 'utf8')))
  if (leaking.length) {
    console.error(`the production build carries the test controls: ${leaking.join(', ')}`)
    process.exitCode = 1
  }
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
