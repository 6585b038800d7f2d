// `npm run lint` runs this: no committed file may hold a secret-looking value. The rules are
// TypeScript (`check-secrets.ts`, tested beside it), so Vite's module runner loads them.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { runnerImport } from 'vite'

const { module } = await runnerImport(new URL('./check-secrets.ts', import.meta.url).pathname)
const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => file && existsSync(file))
  .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
const findings = module.checkFiles(files)
for (const { file, line, rule, excerpt } of findings) console.error(`${file}:${line}: ${rule} (${excerpt})`)
if (findings.length > 0) {
  console.error(
    `${findings.length} secret-looking value(s) committed. Move real values to .env.production.local; ` +
      'mark demo values with a "demo values" comment.',
  )
  process.exit(1)
}
console.log(`No secret-looking values in ${files.length} committed files.`)
