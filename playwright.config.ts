import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { availableParallelism } from 'node:os'

// Debian's Chromium from PATH (or CHROMIUM_PATH); never a downloaded browser.
function chromiumPath(): string {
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

const port = Number(process.env.E2E_PORT ?? 5174)

// Every test has its own fake server (see e2e/support/backend.ts), so tests run side by side:
// half the cores, at least 4 and at most 8 browsers.
const workers = Math.min(8, Math.max(4, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  // A broken build fails fast in CI instead of running into its time limit.
  maxFailures: process.env.CI ? 10 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
})
