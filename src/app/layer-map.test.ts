// @vitest-environment node
// The layer map and the ban on import circles live in eslint.config.js; these cases prove it bites.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Resolving `../..` against this module's own URL gives the repository folder with a trailing
 * slash, so `${root}${path}` needs no separator. A URL pathname is percent-encoded: a checkout in
 * `/my app/` would read `/my%20app/` without the decoding, and no lint path would match the disk.
 */
const root = decodeURIComponent(new URL('../..', import.meta.url).pathname)
/**
 * One instance serves every case. Setting `cwd` to the root keeps the lint set-up independent of
 * the folder the tests are started from.
 */
const eslint = new ESLint({ cwd: root })

/** The rules that complain about `code` written as the file at `path`. */
async function complaints(path: string, code: string): Promise<string[]> {
  // The text is linted in memory under a borrowed path: nothing is written, and the file need not
  // exist (`src/features/goods/x.ts` is only a name). The path decides which rules apply and where
  // relative imports start, so the same code can pass under one path and fail under another. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` })
  // A parse error carries no rule id. Falling back to its message keeps it in the list, so a
  // snippet with a typo fails the "allows" cases with a readable reason instead of passing as
  // clean.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

// Two tables pin the layer map from both sides: what it must refuse and what it must let through.
// Several importing files stand in both, so a change that makes a rule too wide or too narrow
// breaks one of them. `src/pages/category.vue`, for instance, may import
// `./components/category-nav.vue` but not `./product/components/zone-header.vue`.
describe('layer map in lint', () => {
  // Each row is the case's name, the path to lint under and the code; only the name reaches the
  // title. Most snippets are bare side-effect imports, which bind no name that could count as
  // unused. Rows for `.vue` paths wrap the import in a script block, as the file would be parsed
  // as a component.
  it.each([
    ['the platform layer importing a store', 'src/platform/storage.ts', "import '@/stores/user'\n"],
    ['the request layer importing a store', 'src/api/request.ts', "import '@/stores/user'\n"],
    ['a store importing shared code', 'src/stores/chat.ts', "import '@/shared/use-paged-list'\n"],
    [
      'a page importing another page',
      'src/pages/task.vue',
      '<script setup lang="ts">\nimport \'@/pages/user.vue\'\n</script>\n',
    ],
    [
      'a page importing the platform layer',
      'src/pages/task.vue',
      '<script setup lang="ts">\nimport \'@/platform/storage\'\n</script>\n',
    ],
    [
      "a page importing another folder's components",
      'src/pages/page/success.vue',
      '<script setup lang="ts">\nimport \'../user/webview/components/web-address\'\n</script>\n',
    ],
    [
      "a top-level page importing a nested folder's components",
      'src/pages/category.vue',
      '<script setup lang="ts">\nimport \'./product/components/zone-header.vue\'\n</script>\n',
    ],
    ['a pure module importing the host', 'src/shared/pure/decimal.ts', "import '@/host'\n"],
    ['a pure module importing shared code', 'src/shared/pure/goods/price.ts', "import '@/shared/zizozade'\n"],
    ['the fake back end importing app code', 'mock/state.ts', "import '../src/shared/pure/config'\n"],
    ["the fake back end importing a family's calls", 'mock/state.ts', "import '../src/api/zizozade-cart'\n"],
    ['a contract importing the request layer', 'src/api/zizozade-cart/contract.ts', "import '../request'\n"],
    ['an end-to-end test importing a store', 'e2e/checkout.spec.ts', "import '../src/stores/user'\n"],
    [
      "an end-to-end test importing a family's calls",
      'e2e/checkout.spec.ts',
      "import '../src/api/zizozade-cart'\n",
    ],
    [
      "an end-to-end test running the platform layer's code",
      'e2e/support/platform.ts',
      "import { registerStandIn } from '../../src/platform/control'\nexport const r = registerStandIn\n",
    ],
    [
      "a page importing another folder's components",
      'src/pages/user/footprint.vue',
      '<script setup lang="ts">\nimport \'./setting/components/profile-head.vue\'\n</script>\n',
    ],
    [
      'a component importing a feature',
      'src/components/coupon-card/types.ts',
      "import '@/features/goods/use-coupon-receive'\n",
    ],
    [
      'shared code importing a feature',
      'src/shared/use-query.ts',
      "import '@/features/goods/use-coupon-receive'\n",
    ],
    ['a feature importing a page', 'src/features/goods/x.ts', "import '@/pages/product/goods.vue'\n"],
    [
      "a feature importing a page's components",
      'src/features/goods/x.ts',
      "import '@/pages/product/components/goods-overview.vue'\n",
    ],
    [
      "a feature importing another domain's feature",
      'src/features/checkout/x.ts',
      "import '@/features/goods/use-goods-list'\n",
    ],
    [
      "a store importing a page's address contract",
      'src/stores/cart.ts',
      "import '@/pages/user/order/query'\n",
    ],
    [
      "a page's address contract importing a store",
      'src/pages/user/order/query.ts',
      "import '@/stores/cart'\n",
    ],
  ])('refuses %s', async (_case, path, code) => {
    // Only the layer rule has to be among the complaints. Other rules may object to such a snippet
    // as well, and that must not fail the case.
    expect(await complaints(path, code)).toContain('boundaries/dependencies')
  })

  // These rows mark the exceptions that are easiest to lose when the map is edited.
  // `mock/state.ts` may take `paths` from `zizozade-cart/contract`, while the table above refuses
  // it `zizozade-cart` itself; the end-to-end tests get the same split.
  it.each([
    [
      "shared code building an address through a page's contract",
      'src/shared/page-methods.ts',
      "import '@/pages/product/query'\n",
    ],
    [
      "a page importing another folder's address contract",
      'src/pages/cart.vue',
      '<script setup lang="ts">\nimport \'./user/order/query\'\n</script>\n',
    ],
    [
      'a store importing the request layer and the platform',
      'src/stores/chat.ts',
      "import '@/api/zizozade-chat'\nimport '@/platform/socket'\n",
    ],
    [
      'a top-level page importing the components folder beside it',
      'src/pages/category.vue',
      '<script setup lang="ts">\nimport \'./components/category-nav.vue\'\n</script>\n',
    ],
    [
      'a page importing the components folder beside it',
      'src/pages/page/success.vue',
      '<script setup lang="ts">\nimport \'./components/result-types\'\n</script>\n',
    ],
    [
      'a page test mounting the app through the page test support',
      'src/pages/page/success.test.ts',
      "import '@/app/page-test-support'\n",
    ],
    ['a page test loading the page beside it', 'src/pages/page/success.test.ts', "import './success.vue'\n"],
    ['the app layer importing a store', 'src/app/launch.ts', "import '@/stores/user'\n"],
    [
      'a page test mounting the whole app',
      'src/pages/user/setting/setting.test.ts',
      "import '@/app/page-test-support'\n",
    ],
    [
      'a nested page importing the components folder beside it',
      'src/pages/user/setting/setting.vue',
      '<script setup lang="ts">\nimport \'./components/profile-head.vue\'\n</script>\n',
    ],
    [
      'a tab page importing the components folder of the tabs',
      'src/pages/index.vue',
      '<script setup lang="ts">\nimport \'./components/home-header.vue\'\n</script>\n',
    ],
    [
      'a page importing the components folder beside it',
      'src/pages/user/auth/phone.vue',
      '<script setup lang="ts">\nimport \'./components/sign-in-agreement.vue\'\n</script>\n',
    ],
    [
      'the fake back end importing the record types',
      'mock/state.ts',
      "import type { Envelope } from '../src/api/records'\nexport type E = Envelope\n",
    ],
    [
      "the fake back end importing a family's paths",
      'mock/state.ts',
      "import { paths } from '../src/api/zizozade-cart/contract'\nexport const p = paths\n",
    ],
    [
      "a contract importing another family's records",
      'src/api/zizozade-groups/contract.ts',
      "import type { GoodsRecord } from '../zizozade-product/contract'\nexport type G = GoodsRecord\n",
    ],
    [
      "a tab's component importing the platform layer",
      'src/pages/components/home-header.vue',
      '<script setup lang="ts">\nimport \'@/platform/storage\'\n</script>\n',
    ],
    [
      "a page's components importing the platform layer",
      'src/pages/user/setting/components/x.ts',
      "import '@/platform/cache'\n",
    ],
    [
      'a page importing a feature',
      'src/pages/apps/groups/order/confirm.vue',
      '<script setup lang="ts">\nimport \'@/features/goods/use-coupon-receive\'\n</script>\n',
    ],
    [
      'a tab page importing a feature',
      'src/pages/category.vue',
      '<script setup lang="ts">\nimport \'@/features/goods/use-coupon-receive\'\n</script>\n',
    ],
    [
      "a page's components importing a feature",
      'src/pages/product/components/x.ts',
      "import '@/features/goods/use-goods-list'\n",
    ],
    [
      'a feature importing its own domain, components, shared code and the platform layer',
      'src/features/goods/x.ts',
      "import './use-goods-list'\nimport '@/components/spec-sheet'\nimport '@/shared/zizozade'\nimport '@/platform/storage'\n",
    ],
    ['a store importing a pure module', 'src/stores/cart.ts', "import '@/shared/pure/decimal'\n"],
    [
      'a pure module in a nested folder importing another',
      'src/shared/pure/goods/x.ts',
      "import '../decimal'\n",
    ],
    [
      "an end-to-end test naming an endpoint through a family's contract",
      'e2e/checkout.spec.ts',
      "import { paths } from '../src/api/zizozade-order/contract'\nexport const p = paths\n",
    ],
  ])('allows %s', async (_case, path, code) => {
    // Stricter than the check above: no rule at all may complain, whichever plugin it comes from.
    // A new row therefore has to satisfy the whole lint set-up, which is why rows that import a
    // name also export something made from it.
    expect(await complaints(path, code)).toEqual([])
  })

  // Only the text of `statistics.ts` is replaced here; the other half of the circle is the real
  // `chat.ts` on disk. If that store stops importing statistics, this case fails although the rule
  // still works, and it then needs another pair of files.
  it('refuses an import circle', async () => {
    // chat imports statistics: statistics importing chat closes a circle.
    expect(await complaints('src/stores/statistics.ts', "import './chat'\n")).toContain('import-x/no-cycle')
  })
})

describe('page addresses in lint', () => {
  const RULE = 'pages/no-hand-written-address'

  // The rows vary where the address hides: in a plain template string, with the `?` only after an
  // inserted part (`/pages/x/${p}?id=1`), inside a page's template markup, and behind a base,
  // where `/pages/` no longer opens the string. A rule that looked only at the start of the string
  // would miss the last.
  it.each([
    [
      'in shared code',
      'src/shared/page-methods.ts',
      'export const a = (id: number) => `/pages/product/goods?id=${id}`\n',
    ],
    [
      'with the query after a path part',
      'src/stores/cart.ts',
      'export const a = (p: string) => `/pages/x/${p}?id=1`\n',
    ],
    [
      "in a page's template",
      'src/pages/cart.vue',
      '<script setup lang="ts">\nconst id = 1\n</script>\n<template><a @click="open(`/pages/x?id=${id}`)">x</a></template>\n',
    ],
    [
      'after a base',
      'src/shared/share-link.ts',
      'export const a = (d: string, id: number) => `${d}/pages/x?id=${id}`\n',
    ],
  ])('refuses a hand-written address %s', async (_case, path, code) => {
    expect(await complaints(path, code)).toContain(RULE)
  })

  // The first and last rows hold the same code, so it is the path that lets them through: a
  // `query.ts` and a test may write addresses by hand. The middle row uses `page-methods.ts`,
  // refused above, and passes because its address has no `?`.
  it.each([
    [
      "in a page's query.ts",
      'src/pages/user/order/query.ts',
      'export const a = (id: number) => `/pages/x?id=${id}`\n',
    ],
    ['without a query', 'src/shared/page-methods.ts', 'export const a = (p: string) => `/pages/x/${p}`\n'],
    ['in a test', 'src/pages/cart.test.ts', 'export const a = (id: number) => `/pages/x?id=${id}`\n'],
  ])('lets an address through %s', async (_case, path, code) => {
    // Only this rule has to stay silent; unlike the layer cases, complaints from other rules are
    // tolerated here.
    expect(await complaints(path, code)).not.toContain(RULE)
  })
})

describe('endpoint paths in lint', () => {
  // The fourth column is the expected verdict, so refused and allowed rows share one table.
  // `mock/families/zizozade-cart.ts` appears with both: the literal `/zizozade/cart/add` is
  // refused, while `paths.add` from the contract passes. A query behind the path, or a file name
  // below it, does not hide an endpoint, and a `/pages/` address is not taken for one.
  it.each([
    ['a fake route', 'mock/families/zizozade-cart.ts', "export const p = '/zizozade/cart/add'\n", true],
    [
      'a test address with a query',
      'e2e/checkout.spec.ts',
      'export const p = (id: number) => `/zizozade/product/goods?id=${id}`\n',
      true,
    ],
    ['a file under a contract path', 'e2e/secrets.spec.ts', "export const p = '/oss/uploads/a.png'\n", true],
    ['a page address', 'e2e/checkout.spec.ts', "export const p = '/pages/cart'\n", false],
    [
      "a path from the family's contract",
      'mock/families/zizozade-cart.ts',
      "import { paths } from '../../src/api/zizozade-cart/contract.ts'\nexport const p = paths.add\n",
      false,
    ],
  ])('%s written in %s', async (_case, path, code, refused) => {
    // Comparing the presence of the rule with `refused` checks both directions: a `false` row
    // fails as soon as the rule fires.
    expect((await complaints(path, code)).includes('contracts/no-endpoint-path')).toBe(refused)
  })
})
