// The scripts and styles a cold start asks for before the home tab's first feed card shows: the entry's
// closure and whatever the home tab imports as it mounts, as the browser requests them.
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.ts'
import { installProbe } from './in-page.ts'
import { PHONE } from './profile.ts'
import { serve } from './serve.ts'
import type { Target } from './targets.ts'

/** Build paths (as in the manifest) of the JS and CSS requested before `target`'s first feed card. */
export async function requestedBeforeFirstCard(outDir: string, target: Target): Promise<string[]> {
  const { server, origin } = await serve(outDir, 0)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' })
    const page = await context.newPage()
    await page.addInitScript({ content: `(${installProbe.toString()})(${JSON.stringify(target.homeReady)})` })
    await page.goto(origin + '/')
    await page.waitForFunction(() => window.__bench.homeShownAt > 0, null, { timeout: 60_000 })
    await page.waitForLoadState('networkidle')
    const files = await page.evaluate(() => window.__bench.firstScreenFiles())
    return [...new Set(files.map((path) => path.replace(/^\//, '')))].sort()
  } finally {
    await browser.close()
    server.close()
  }
}
