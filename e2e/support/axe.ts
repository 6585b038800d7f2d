import { appendFileSync } from 'node:fs'
import { AxeBuilder } from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

type Impact = 'critical' | 'serious' | 'moderate' | 'minor'

/** One failing element: the rule, its impact, where it is and, for contrast, its colours. */
export interface Finding {
  rule: string
  impact: Impact
  target: string
  html: string
  colors?: { fg: string; bg: string }
}

/**
 * What the shop's own named colours cause, and nothing else: the theme red "#FA5151" of the tab bar's
 * selected tab and the bars, which stays as it is (white on it, or it on white, is 3.3 : 1).
 */
export const ALLOWED: { name: string; allows(finding: Finding): boolean }[] = [
  {
    name: 'contrast of the theme red #fa5151',
    allows: (finding) =>
      finding.rule === 'color-contrast' &&
      [finding.colors?.fg, finding.colors?.bg].some((color) => color === '#fa5151'),
  },
]

/** Waits until no page slides and no popup moves, so colours are read at rest. */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  )
}

/** Every WCAG 2.1 A/AA failure axe finds on the visible app, element by element. */
export async function findings(page: Page): Promise<Finding[]> {
  await settled(page)
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined
      return {
        rule: violation.id,
        impact: (node.impact ?? violation.impact ?? 'minor') as Impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        colors: data?.fgColor ? { fg: data.fgColor, bg: data.bgColor ?? '' } : undefined,
      }
    }),
  )
}

/** Fails on any critical or serious finding outside the allowed list; tallies every finding by impact. */
export async function expectAccessible(page: Page, screen: string) {
  const found = await findings(page)
  // AXE_COUNTS=file appends one line per screen: the tally the closing notes quote.
  if (process.env.AXE_COUNTS) {
    const tally: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 }
    for (const finding of found) tally[finding.impact]++
    const rules = [...new Set(found.map((finding) => `${finding.rule}:${finding.impact}`))]
    appendFileSync(process.env.AXE_COUNTS, JSON.stringify({ screen, ...tally, rules, found }) + '\n')
  }
  const blocking = found.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !ALLOWED.some((entry) => entry.allows(finding)),
  )
  expect(blocking, `${screen}: ${JSON.stringify(blocking, null, 1)}`).toEqual([])
}
