// `npm run bench`: the benchmark is TypeScript and shares code with the app's fake back end, so Vite's
// module runner loads it.
import { runnerImport } from 'vite'

await runnerImport(new URL('./bench.ts', import.meta.url).pathname)
