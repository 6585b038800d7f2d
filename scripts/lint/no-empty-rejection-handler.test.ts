// @vitest-environment node
// The lint that keeps pages from swallowing a rejection, run through the project's own config.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * The URL keeps a space in the folder's path as %20; decoding gives the real path that ESLint
 * needs.
 */
const root = decodeURIComponent(new URL('../..', import.meta.url).pathname)
const eslint = new ESLint({ cwd: root })
const RULE = 'pages/no-empty-rejection-handler'

/**
 * The path decides which part of the lint config applies and whether the script is wrapped as a
 * Vue component. Messages from other rules are ignored.
 */
async function refused(path: string, script: string): Promise<boolean> {
  const code = path.endsWith('.vue') ? `<script setup lang="ts">\n${script}\n</script>\n` : script
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` })
  return result.messages.some((message) => message.ruleId === RULE)
}

/**
 * Declarations only: the snippets are linted, never run.
 */
const declared = 'declare const call: () => Promise<number>\ndeclare function use(value: unknown): void\n'

describe('empty rejection handlers in lint', () => {
  // The block holding just a comment still counts as empty, because a comment is no statement. The
  // last row passes because the first argument of then handles success.
  it.each([
    ['an empty arrow as the failure of then', true, 'call().then(use, () => {})'],
    ['an arrow giving undefined as the failure of then', true, 'call().then(use, () => undefined)'],
    ['an empty function as the catch handler', true, 'call().catch(function () {})'],
    ['an empty catch block', true, 'try {\n  use(1)\n} catch {\n  // nothing\n}'],
    ['a handler that does something', false, 'call().then(use, () => use(0))'],
    ['a named handler that says why', false, 'call().catch(use)'],
    ['a catch block that recovers', false, 'try {\n  use(1)\n} catch {\n  use(0)\n}'],
    ['an empty success handler', false, 'call().then(() => {})'],
  ])('in a page, %s: refused %s', async (_case, expected, script) => {
    expect(await refused('src/pages/user/follow.vue', declared + script)).toBe(expected)
  })

  it('checks page-local modules and leaves code outside the pages alone', async () => {
    // The same script is used for both paths, so the different results come from the config's
    // choice of files, not from the rule.
    const script = declared + 'call().catch(() => {})\n'
    expect(await refused('src/pages/product/components/use-goods-detail.ts', script)).toBe(true)
    expect(await refused('src/platform/storage.ts', script)).toBe(false)
  })
})
