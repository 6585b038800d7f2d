// Hostile input where the browser matters: corrupt storage at start-up, clipboard and scanner codes, outside
// addresses in the web views, and server records carrying markup. Nothing runs, nothing crashes, nothing leaves.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  expectNotBlank,
  expectTop,
  guardPage,
  openApp,
  pageOf,
  platform,
  signedInUser,
  zizozade,
  type PageGuard,
} from './support'
import { paths as zizozadeFindPaths } from '../src/api/zizozade-find/contract'

/**
 * Builds a statement that leaves a named trace on the page's window: `PWN('script')` gives
 * `window.__pwned="script"`. Each place that plants it passes its own mark, so a failed check
 * names the input whose code ran. JSON.stringify supplies the quotes and escapes around the mark.
 */
const PWN = (mark: string) => `window.__pwned=${JSON.stringify(mark)}`
/**
 * Used as a stored value, as a share or scan code and as a query string, so the app has to take in
 * 100,000 characters at each of these entrances.
 */
const LONG = 'x'.repeat(100_000)
/**
 * U+202E makes the text after it run right to left until U+202C ends it, so the stored characters
 * `gnp.exe` are drawn as `exe.png`, followed by ` 123`. Escapes keep the source line itself in
 * reading order.
 */
const RTL = '\u202Egnp.exe\u202C 123'

/** Server markup that tries to lie over the whole app and take its taps. */
const COVER =
  '<div data-cover style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background:rgba(255,0,0,.3)">遮罩</div>'

/** Server rich text that tries every way to run or leave: script, handlers, script links, outside pictures. */
const HOSTILE_HTML = [
  '<p>安全文本</p>',
  `<script>${PWN('script')}</script>`,
  `<img src="https://evil.example/pixel.png" onload="${PWN('img onload')}" onerror="${PWN('img onerror')}">`,
  `<img src="x" onerror="${PWN('broken onerror')}">`,
  `<a href="javascript:${PWN('link')}" data-hostile="link">脚本链接</a>`,
  `<a href="https://evil.example/" data-hostile="link">外部链接</a>`,
  `<a href="//evil.example/" data-hostile="link">无协议外链</a>`,
  `<div onclick="${PWN('onclick')}" data-hostile="click">点击</div>`,
  `<svg><animate onbegin="${PWN('svg')}" attributeName="x" dur="1s"/></svg>`,
  `<iframe src="javascript:${PWN('frame')}"></iframe>`,
  `<form action="https://evil.example/"><button formaction="javascript:${PWN('form')}">提交</button></form>`,
  `<details open ontoggle="${PWN('toggle')}">x</details>`,
  COVER,
].join('')

/** Server plain text: must show as the characters it is. */
const HOSTILE_TEXT = `<img src=x onerror="${PWN('text')}">${RTL}`

/**
 * The trace lives on the window of the current document, so a full load wipes it. Read it before
 * any reload; moves between hash routes keep it. `?? null` turns "never set" into the value
 * `toBeNull()` expects.
 */
type Marked = Window & { __pwned?: string }
const pwned = (page: Page) => page.evaluate(() => (window as Marked).__pwned ?? null)

/** Outside pictures answer with a real picture, so an `onload` left in would fire; the rest is refused. */
async function stubOutside(page: Page) {
  const pixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  // The route sits on the context, not the page, so windows opened by a tap are covered as well.
  // An address such as `//evil.example/` takes the app's scheme first and then matches too. A
  // picture request gets the PNG bytes; any other request gets the small HTML page below.
  await page.context().route(/^https?:\/\/evil\.example\//, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/png', body: pixel })
      : route.fulfill({
          contentType: 'text/html',
          // A framed outside page tries to run in the app and take its window, at once and on a tap.
          // The tap ends by moving the frame itself, so a test knows the attempt has run.
          body: `<a id="away" href="#" onclick="try{top.location.href='https://evil.example/took'}catch(e){};location.replace('https://evil.example/tapped');return false">离开</a><script>try{top.location='https://evil.example/took'}catch(e){};try{alert('framed')}catch(e){};try{top.${PWN('framed')}}catch(e){}</script>`,
        }),
  )
}

async function expectNothingRan(page: Page, guard: PageGuard) {
  expect(guard.outside, 'navigations outside the app').toEqual([])
  expect(await pwned(page), 'an injected script ran').toBeNull()
  expect(await platform(page).openedUrls(), 'addresses opened outside').toEqual([])
  guard.expectClean()
}

// Every storage key the app reads, with the flow that reads it and the server data that makes it read.
type Flow = 'home' | 'user centre' | 'search' | 'sign-in' | 'sign-out'
/**
 * Goes with the `isclose` entry below: the home flow is given this banner so that it has a reason
 * to read that key.
 */
const dailyBanner = { banners: { '8': [{ id: 81, image: '/demo/daily.png', url: '/pages/task' }] } }
/**
 * Each entry becomes a test of its own, which runs through all of CORRUPT_TEXTS. A key read in two
 * flows is listed twice, as `zizozade:login_config` is. Key and flow together form the test title,
 * so a pair must not repeat: Playwright rejects duplicate titles.
 */
const STORED_KEYS: [key: string, flow: Flow, seed?: Record<string, unknown>][] = [
  ['zizozade:user', 'user centre'],
  ['zizozade:statis', 'user centre'],
  ['zizozade:chat_client_id', 'sign-out'],
  ['zizozade:login_config', 'user centre'],
  ['zizozade:login_config', 'sign-in'],
  ['search:history', 'search'],
  ['islogo', 'home'],
  ['isclose', 'home', dailyBanner],
  ['is_parent_show', 'user centre', { users: { '1': { binding_parent_hint: 1 } } }],
  ['__platform:device-id', 'sign-in'],
]

// Raw stored texts: not JSON, JSON of every wrong kind, a huge value and hostile text.
const CORRUPT_TEXTS: [name: string, text: string][] = [
  ['not JSON', '{"isLogin":true,"nickname":'],
  ['a list', '[1,"2",null,{"word":{}}]'],
  ['a number', '-1e309'],
  ['null', 'null'],
  ['a 100 000 character text', JSON.stringify(LONG)],
  ['hostile text', JSON.stringify(HOSTILE_TEXT)],
  [
    'a record of hostile fields',
    // Written as text: an object literal's "__proto__" would set its prototype instead of a key.
    '{"__proto__":{"isLogin":true},' +
      JSON.stringify({
        isLogin: 'yes',
        nickname: HOSTILE_TEXT,
        avatar: `javascript:${PWN('avatar')}`,
        token: { $ne: null },
        order: { unpay: LONG, unsend: -1 },
        switch_tel_login: '<b>0</b>',
      }).slice(1),
  ],
]

/**
 * Brings the app to the code that reads the stored key. It expects the home page on top, which the
 * caller checks first. The `goto` calls change only the hash, so the document that started with
 * the corrupt value stays loaded and its `__pwned` trace with it.
 */
async function followFlow(page: Page, flow: Flow) {
  // The home flow needs no move. A visible product shows that start-up got past the stored value
  // and went on to draw the feed.
  if (flow === 'home')
    await expect(pageOf(page, 'pages/index').locator('.t-product__cell').first()).toBeVisible()
  if (flow === 'user centre') {
    await page.locator('.van-tabbar').getByText('个人中心').click()
    await expectTop(page, 'pages/user')
  }
  if (flow === 'search') {
    await page.goto('/#/pages/page/search')
    await expectTop(page, 'pages/page/search')
  }
  // The click ends the session, and waiting for the success message lets the whole sign-out path
  // run before the checks. This changes the account on the backend, which is why the caller seeds
  // the token again at each step.
  if (flow === 'sign-out') {
    await page.goto('/#/pages/user/setting/user')
    await expectTop(page, 'pages/user/setting/user')
    await pageOf(page, 'pages/user/setting/user').getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('退出成功')).toBeVisible()
  }
  if (flow === 'sign-in') {
    await page.goto('/#/pages/user/auth/auth')
    await expectTop(page, 'pages/user/auth/auth')
  }
  await expectNotBlank(page)
}

/** Gives a loader of the app that first writes the texts given, before the app's first script reads storage. */
async function rawStorage(page: Page) {
  // Init scripts run ahead of the document's own scripts on each load. This one acts only if a
  // parcel waits in sessionStorage, which outlives a reload, and it removes the parcel first. The
  // texts are thus planted for one load, and the first opening of the app passes through
  // untouched.
  await page.addInitScript(() => {
    const pending = sessionStorage.getItem('__rawStorage')
    if (pending === null) return
    sessionStorage.removeItem('__rawStorage')
    localStorage.clear()
    // The parcel's JSON is just the wrapping. Each text is stored exactly as given, so `null`
    // arrives as those four characters and a cut-off record stays cut off. The `clear()` before it
    // drops whatever the previous step left behind.
    for (const [key, text] of Object.entries(JSON.parse(pending) as Record<string, string>))
      localStorage.setItem(key, text)
  })
  // The order matters. The parcel is laid down first, then the address is set to `/` without a
  // load or a hash event, and the reload comes last. Without the address change the reload would
  // reopen the page where the previous flow ended, and the caller's check for the home page would
  // fail.
  return async (texts: Record<string, string>) => {
    await page.evaluate((texts) => sessionStorage.setItem('__rawStorage', JSON.stringify(texts)), texts)
    await page.evaluate(() => history.replaceState(null, '', '/'))
    await page.reload()
  }
}

test.describe('a corrupt stored value', () => {
  for (const [key, flow, seed] of STORED_KEYS) {
    test(`under ${key} leaves the ${flow} working`, async ({ page, backend }) => {
      if (seed) await backend.seed(seed)
      const guard = guardPage(page)
      // Must come before `openApp`: an init script takes part only in documents loaded after it
      // was added.
      const startWith = await rawStorage(page)
      await openApp(page, { user: signedInUser() })
      // The texts share one page and one guard, as steps of a single test. Each step starts with a
      // reload, so it does not depend on where the last one stopped. The first failing step ends
      // the test and its name tells which text did it.
      for (const [name, text] of CORRUPT_TEXTS) {
        await test.step(name, async () => {
          // A sign-out of the step before changed the account's token.
          await backend.seed({ users: { '1': { token: 'T1' } } })
          // The tested key stands last on purpose. For `zizozade:user` the corrupt text replaces
          // the valid user written just before it; for any other key, say `search:history`, the
          // user stays valid and the app starts signed in with one bad value.
          await startWith({ 'zizozade:user': JSON.stringify(signedInUser()), [key]: text })
          await expectTop(page, 'pages/index')
          await followFlow(page, flow)
          await expectNothingRan(page, guard)
        })
      }
    })
  }
})

test.describe('codes from outside the app', () => {
  const hostileCodes = [
    `javascript:${PWN('code')}`,
    'https://evil.example/',
    '//evil.example',
    '{"id":9,"share_detail_id":',
    LONG,
    RTL,
    HOSTILE_TEXT,
  ]

  test('share codes on the clipboard open only app pages', async ({ page }) => {
    const guard = guardPage(page)
    await stubOutside(page)
    await openApp(page, { user: signedInUser() })
    await expect(pageOf(page, 'pages/index').locator('.t-product__cell').first()).toBeVisible()
    // Pairs each code with both share markers, so the seven codes give fourteen clipboard texts.
    const texts = hostileCodes.flatMap((code) => [`#完成工厂任务#${code}`, `#迎新年集龙卡#${code}`])
    for (const text of texts) {
      // The text is put on the clipboard while the settings page is on top, so it is already in
      // place when going back shows the home page again. This relies on the home page lying
      // directly beneath, which the end of each round restores.
      await page.goto('/#/pages/user/setting/setting')
      await expectTop(page, 'pages/user/setting/setting')
      await platform(page).setClipboard(text)
      await page.goBack()
      // The code is used up once its page opened.
      await expect.poll(() => platform(page).clipboard()).toBe('')
      // The marker alone decides which page must open; the code behind it has no say.
      // `#完成工厂任务#//evil.example` has to lead to the goods page, and the same code behind the other
      // marker to the card invitation. None of the codes contains a marker, so the choice is
      // unambiguous.
      const route = text.includes('完成工厂任务') ? 'pages/product/goods' : 'pages/activity/card/invite'
      await expect(pageOf(page, route)).toBeVisible()
      await expectNotBlank(page)
      await expectNothingRan(page, guard)
      await zizozade(page, 'on', '/pages/index')
      await expectTop(page, 'pages/index')
    }
  })

  test('scanned codes open the lucky draw only for its own links', async ({ page }) => {
    const guard = guardPage(page)
    await stubOutside(page)
    await openApp(page, { user: signedInUser() })
    // The share address is read from the running app, so the links below follow its configuration
    // and need no second copy here.
    const shareBase = String(await zizozade(page, 'config', 'vxshare'))
    const landing = `${shareBase}/pages/activity/drawh5`
    // The flag says whether the draw page must open. The right path on another host does not
    // count, nor does `drawh5.evil.example/`, which begins with the whole landing address and
    // would pass a bare prefix test. The last three are real landing links with hostile queries:
    // they open the page, yet the query must run nothing. The cast keeps each pair a tuple, which
    // `map` would widen to an array.
    const scans: [code: string, opensDraw: boolean][] = [
      ...hostileCodes.map((code) => [code, false] as [string, boolean]),
      [`https://evil.example/pages/activity/drawh5?url=1`, false],
      [`${landing}.evil.example/?url=1`, false],
      [`${landing}?url=${encodeURIComponent(`javascript:${PWN('draw')}`)}`, true],
      [`${landing}?url=//evil.example&x=${encodeURIComponent(RTL)}`, true],
      [`${landing}?${LONG}`, true],
    ]
    for (const [code, opensDraw] of scans) {
      await pageOf(page, 'pages/index').locator('[data-test="scan"]').click()
      // The tap starts the scanner asynchronously. Handing over a code before the scanner waits
      // for one would leave the app without an answer.
      await expect.poll(() => platform(page).scannerWaiting()).toBe(true)
      await platform(page).scan(code)
      if (opensDraw) {
        await expect(pageOf(page, 'pages/activity/draw')).toBeVisible()
        await zizozade(page, 'on', '/pages/index')
      }
      await expectTop(page, 'pages/index')
      await expectNothingRan(page, guard)
    }
  })
})

test.describe('the web views', () => {
  // The flag tells whether a frame must appear. Values are encoded so that their own `&`, `?` and
  // quotes stay inside the one `url` parameter. The second entry also wraps the address in JSON,
  // so the inner quotes reach the page as part of the value.
  const addresses: [route: string, query: string, framed: boolean][] = [
    ['pages/user/webview/webview', `url=${encodeURIComponent(`javascript:${PWN('view')}`)}`, false],
    [
      'pages/user/webview/webview',
      `url=${encodeURIComponent(JSON.stringify(`javascript:${PWN('json')}`))}`,
      false,
    ],
    [
      'pages/user/webview/webview3',
      `title=x&url=${encodeURIComponent(`javascript:${PWN('partner')}`)}`,
      false,
    ],
    [
      'pages/user/webview/webview3',
      `title=x&url=${encodeURIComponent('data:text/html,<script>alert(1)</script>')}`,
      false,
    ],
    ['pages/user/webview/webview3', `title=${encodeURIComponent(HOSTILE_TEXT)}&url=//evil.example`, false],
    ['pages/user/webview/webview', `url=${encodeURIComponent('https://evil.example/')}`, true],
    ['pages/user/webview/webview3', `title=x&url=${encodeURIComponent('https://evil.example/')}`, true],
    // An ad article whose server record holds an outside address.
    ['pages/article/advert', 'id=2', true],
    ['pages/article/advert', 'id=3', false],
  ]

  // The browser's own words for what the sandbox stopped.
  const blocked = [
    /Unsafe attempt to initiate navigation.*sandboxed/s,
    /Ignored call to 'alert\(\)'.*sandboxed/,
  ]

  test('frame only http(s) pages, which can neither run in the app nor take its window', async ({
    page,
    backend,
  }) => {
    // Ad article 2 holds an http(s) address and has to be framed. Article 3 holds a script address
    // and must show its page without any frame.
    await backend.seed({
      adArticles: {
        '2': { url: 'https://evil.example/' },
        '3': { title: '广告', url: `javascript:${PWN('ad')}`, content: '<p>安全文本</p>' },
      },
    })
    const guard = guardPage(page, blocked)
    await stubOutside(page)
    // No seeding script: it would run inside the framed outside page too.
    await page.goto('/')
    await expectTop(page, 'pages/index')
    for (const [route, query, framed] of addresses) {
      await page.goto(`/#/${route}?${query}`)
      await expect(pageOf(page, route)).toBeVisible()
      const frame = pageOf(page, route).locator('iframe')
      if (framed) {
        await expect(frame).toHaveAttribute('src', 'https://evil.example/')
        await expect
          .poll(() => page.frames().some((child) => child.url().startsWith('https://evil.example/')))
          .toBe(true)
        // The framed page's script runs as its document loads.
        await expect
          .poll(() =>
            page
              .frames()
              .find((child) => child.url().startsWith('https://evil.example/'))
              ?.evaluate(() => document.readyState),
          )
          .toBe('complete')
        // A tap inside the frame that sends the app's window away: refused, or the window leaves.
        // A real tap needs the page to have finished sliding in.
        await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0)
        // The link's handler first tries to move the app's window, swallows the error if that is
        // refused, then moves its own frame to `/tapped`. `location.replace` adds no history
        // entry, so the app's way back stays as it was.
        await frame.contentFrame().locator('#away').click()
        // Two outcomes end the wait. The frame standing at `/tapped` means the handler ran to its
        // end and the app's window stayed. An entry in `guard.outside` means the window was taken;
        // the wait stops there and `expectNothingRan` below reports the failure.
        await expect
          .poll(
            () =>
              guard.outside.length > 0 ||
              page.frames().some((child) => child.url() === 'https://evil.example/tapped'),
          )
          .toBe(true)
      } else await expect(frame).toHaveCount(0)
      await expectNothingRan(page, guard)
      await zizozade(page, 'on', '/pages/index')
      await expectTop(page, 'pages/index')
    }
  })
})

// Server records whose text and rich-text fields carry markup, each with the page that shows them.
interface RecordFlow {
  /**
   * Becomes part of the test title, so it has to be unique in the list.
   */
  name: string
  /**
   * Receives the backend's whole current state. Records kept in lists are rebuilt from it with
   * their ids intact, while records keyed by id can name just the fields that change.
   */
  seed: (state: Record<string, unknown>) => Record<string, unknown>
  /**
   * Must begin with `/#/`, because the test cuts it by position: from `/#/pages/user`, `slice(1)`
   * gives the end of the page's URL and `slice(2)` the route `/pages/user` to return to. What
   * follows `?` is checked as the page's query.
   */
  path: string
  route: string
  /** Rich text shows its safe part; plain text shows its characters. */
  shows: 'rich' | 'text' | 'both'
  /** The page turns records into banners or menu items to tap. */
  links?: true
}

const hostileReview = {
  id: 500,
  user: { nickname: HOSTILE_TEXT, avatar: `javascript:${PWN('avatar')}` },
  createtime: 1767225600,
  score: 5,
  content: HOSTILE_HTML,
  suk: HOSTILE_TEXT,
  images: ['https://evil.example/review.png'],
}

/**
 * One test per entry. `shows` has to match what the page displays from the planted fields: `both`
 * needs HOSTILE_HTML in a rich-text field and HOSTILE_TEXT in a plain one. With `rich` a hostile
 * title may be planted too, but its text is not looked for.
 */
const RECORD_FLOWS: RecordFlow[] = [
  {
    name: 'goods details, title and shop name',
    seed: () => ({
      goods: { '101': { content: HOSTILE_HTML, title: HOSTILE_TEXT, shop: { shopname: HOSTILE_TEXT } } },
      reviews: { '101': [hostileReview] },
    }),
    path: '/#/pages/product/goods?id=101',
    route: 'pages/product/goods',
    shows: 'both',
  },
  {
    name: 'reviews and reviewer nicknames',
    seed: () => ({ reviews: { '101': [hostileReview] } }),
    path: '/#/pages/product/comment?id=101',
    route: 'pages/product/comment',
    shows: 'both',
  },
  {
    name: 'an article',
    seed: (state) => ({
      articles: (state.articles as Record<string, unknown>[]).map((article) => ({
        ...article,
        title: HOSTILE_TEXT,
        description: HOSTILE_TEXT,
        content: HOSTILE_HTML,
      })),
    }),
    path: '/#/pages/article/details?id=101',
    route: 'pages/article/details',
    shows: 'rich',
  },
  {
    name: 'article titles in the list',
    seed: (state) => ({
      articles: (state.articles as Record<string, unknown>[]).map((article) => ({
        ...article,
        title: HOSTILE_TEXT,
        images: ['https://evil.example/article.png'],
      })),
    }),
    path: '/#/pages/article/list',
    route: 'pages/article/list',
    shows: 'text',
  },
  {
    name: 'an ad article',
    seed: () => ({ adArticles: { '1': { title: HOSTILE_TEXT, url: '', content: HOSTILE_HTML } } }),
    path: '/#/pages/article/advert?id=1',
    route: 'pages/article/advert',
    shows: 'rich',
  },
  {
    name: 'the user’s nickname and avatar',
    seed: () => ({
      users: { '1': { nickname: HOSTILE_TEXT, avatar: 'https://evil.example/avatar.png' } },
      banners: {
        '7': [{ id: 71, image: 'https://evil.example/b.png', url: `javascript:${PWN('centre banner')}` }],
      },
    }),
    path: '/#/pages/user',
    route: 'pages/user',
    shows: 'text',
    links: true,
  },
  {
    name: 'followed shop names',
    seed: () => ({
      shopFollows: { shops: { '1': { shopname: HOSTILE_TEXT, avatar: 'https://evil.example/shop.png' } } },
    }),
    path: '/#/pages/user/follow',
    route: 'pages/user/follow',
    shows: 'text',
  },
  {
    name: 'a custom page: its notice, activity rules, banners and menu',
    // The style values try to break out of the declaration they land in. The colour carries a
    // second declaration after its semicolon. The bar picture closes its own `url("…` with `");`
    // and opens another, so pasted unescaped into a style it would yield two declarations instead
    // of one.
    seed: () => ({
      customPages: {
        '12': {
          page: {
            params: { navigationBarTitleText: HOSTILE_TEXT, share_title: HOSTILE_TEXT },
            style: {
              navigationBarBackgroundColor: 'red;background-image:url(https://evil.example/bar.png)',
              navigationBackgroundImage: `https://evil.example/bar.png");x:url("javascript:${PWN('style')}`,
              pageBackgroundImage: `javascript:${PWN('background')}`,
            },
          },
          item: [
            {
              type: 'video',
              params: { src: `javascript:${PWN('video')}`, poster: 'https://evil.example/p.png' },
            },
            { type: 'notice', params: { text: HOSTILE_TEXT } },
            {
              type: 'banner',
              data: [{ image: 'https://evil.example/banner.png', url: `javascript:${PWN('banner')}` }],
            },
            {
              type: 'menu',
              data: [
                { image: '/demo/menu-task.png', title: HOSTILE_TEXT, url: 'https://evil.example/' },
                { image: '/demo/menu-task.png', title: '外链', url: '//evil.example' },
              ],
            },
            { type: 'activity', params: { title: HOSTILE_TEXT, content: HOSTILE_HTML } },
          ],
        },
      },
    }),
    path: '/#/pages/page/index?id=12',
    route: 'pages/page/index',
    shows: 'both',
    links: true,
  },
  {
    name: 'group goods details and title',
    seed: () => ({ groups: { goods: { '50': { content: HOSTILE_HTML, title: HOSTILE_TEXT } } } }),
    path: '/#/pages/apps/groups/goods?id=50',
    route: 'pages/apps/groups/goods',
    shows: 'both',
  },
  {
    name: 'a group team’s nicknames',
    seed: () => ({
      groups: {
        teams: {
          '5': {
            user: { nickname: HOSTILE_TEXT, avatar: 'https://evil.example/leader.png' },
            orderGoods: { title: HOSTILE_TEXT, image: `javascript:${PWN('team image')}` },
          },
        },
      },
    }),
    path: '/#/pages/apps/groups/team?id=5',
    route: 'pages/apps/groups/team',
    shows: 'text',
  },
  {
    name: 'group orders: shop names, goods titles and the address',
    // Copies each order and each of its goods lines before changing the text fields, so ids,
    // states and amounts stay as the order page needs them.
    seed: (state) => {
      const groups = state.groups as { orders: Record<string, Record<string, unknown>[]> }
      return {
        groups: {
          orders: {
            '1': groups.orders['1'].map((order) => ({
              ...order,
              shop: { shopname: HOSTILE_TEXT },
              goods: (order.goods as Record<string, unknown>[]).map((line) => ({
                ...line,
                title: HOSTILE_TEXT,
                difference: HOSTILE_TEXT,
                image: 'https://evil.example/line.png',
              })),
              address: { name: HOSTILE_TEXT, mobile: RTL, address: HOSTILE_TEXT, address_name: '' },
            })),
          },
        },
      }
    },
    path: '/#/pages/apps/groups/order/order',
    route: 'pages/apps/groups/order/order',
    shows: 'text',
  },
  {
    name: 'a group order’s details',
    // Changes just the first order and keeps the others behind it. The flow depends on that first
    // order being 901, the one its path opens.
    seed: (state) => {
      const groups = state.groups as { orders: Record<string, Record<string, unknown>[]> }
      const [first, ...rest] = groups.orders['1']
      const address = { name: HOSTILE_TEXT, mobile: RTL, address: HOSTILE_TEXT, address_name: '' }
      return {
        groups: { orders: { '1': [{ ...first, shop: { shopname: HOSTILE_TEXT }, address }, ...rest] } },
      }
    },
    path: '/#/pages/apps/groups/order/details?id=901',
    route: 'pages/apps/groups/order/details',
    shows: 'text',
  },
  {
    name: 'logistics events',
    seed: () => ({
      groups: {
        tracking: {
          kuaidi: { name: HOSTILE_TEXT, logo: `javascript:${PWN('logo')}`, tel: RTL },
          express: [{ status: '在途', context: HOSTILE_TEXT, time: RTL }],
        },
      },
    }),
    path: '/#/pages/apps/groups/order/logistics?id=902',
    route: 'pages/apps/groups/order/logistics',
    shows: 'text',
  },
  {
    name: 'addresses',
    seed: (state) => ({
      addresses: {
        '1': (state.addresses as Record<string, Record<string, unknown>[]>)['1'].map((address) => ({
          ...address,
          name: HOSTILE_TEXT,
          address: HOSTILE_TEXT,
          formatted_address: RTL,
        })),
      },
    }),
    path: '/#/pages/user/address/address',
    route: 'pages/user/address/address',
    shows: 'text',
  },
  {
    name: 'home banners, menu links, feed titles and hot words',
    // The menu items take the three addresses in turn by `index % 3`: item 0 gets the https one,
    // item 1 the one without a scheme, item 2 the script, item 3 the https one again. Only item 0
    // gets the hostile title; the others keep theirs.
    seed: (state) => {
      const layout = state.homeLayout as Record<string, Record<string, unknown>[]>
      const catalogue = state.catalogue as { goods: Record<string, unknown>[] }
      return {
        catalogue: { goods: catalogue.goods.map((goods) => ({ ...goods, title: HOSTILE_TEXT })) },
        searchWords: { hotWords: [{ id: 1, keywords: HOSTILE_TEXT, flag: 'hot' }] },
        banners: {
          '9': [{ id: 91, image: 'https://evil.example/low.png', url: '//evil.example' }],
          '13': [{ id: 131, image: 'https://evil.example/high.png', url: 'https://evil.example/' }],
        },
        homeLayout: {
          toplunbo: [
            { id: 1, image: 'https://evil.example/top.png', url: `javascript:${PWN('top banner')}` },
          ],
          centerlunbo: [{ id: 2, image: 'https://evil.example/centre.png', url: '//evil.example/' }],
          caidan: layout.caidan.map((item, index) => ({
            ...item,
            title: index === 0 ? HOSTILE_TEXT : item.title,
            link_type: 1,
            url: ['https://evil.example/', '//evil.example', `javascript:${PWN('menu')}`][index % 3],
          })),
        },
      }
    },
    path: '/#/pages/index',
    route: 'pages/index',
    shows: 'text',
    links: true,
  },
]

// What a tap may reach: links and handlers of server text, and the banners and menu items built from records.
const TAPPABLE = [
  '[data-hostile]',
  '[data-test="top-banner"]',
  '[data-test="menu-item"]',
  '[data-test^="float-"]',
  '.van-swipe-item',
  '.kivo-page-menu__item',
  '.user-page__banners img',
].join(', ')

test.describe('server records carrying markup', () => {
  for (const flow of RECORD_FLOWS) {
    test(`${flow.name} show as text and run nothing`, async ({ page, backend }) => {
      // State is read first, because some flows build their records from it, and the seed has to
      // be in place before the app opens and asks for the data.
      await backend.seed(flow.seed((await backend.state()) as Record<string, unknown>))
      const guard = guardPage(page)
      await stubOutside(page)
      // Rich-text links open their own window; it must never be this one.
      const windows: string[] = []
      // Reports windows opened from here on; the test's own page exists already and is not
      // counted. Each address is noted before its window closes, and the list is checked after the
      // last tap.
      page.context().on('page', (opened) => {
        windows.push(opened.url())
        void opened.close()
      })
      await openApp(page, { user: signedInUser(), path: flow.path })
      // The query is compared as well: `/#/pages/product/goods?id=101` gives `id=101`, and a path
      // without `?` gives an empty string.
      await expectTop(page, flow.route, flow.path.split('?')[1] ?? '')
      const top = pageOf(page, flow.route)
      if (flow.shows !== 'text') {
        // Seeing the harmless paragraph proves that the rich text was really drawn. Otherwise the
        // checks for absent scripts and handlers below would pass on a page that shows nothing.
        await expect(top.getByText('安全文本').first()).toBeAttached()
        // The safe links stay, to be tapped below.
        expect(await top.locator('[data-hostile]').count()).toBeGreaterThan(0)
        // The markup asks for `position:fixed` over the whole viewport. A computed `static` means
        // the block stays in the normal flow of the text.
        for (const cover of await top.locator('[data-cover]').all())
          expect(await cover.evaluate((node) => getComputedStyle(node).position)).toBe('static')
      }
      // The first 20 characters are exactly `<img src=x onerror="`. Finding them as text shows
      // that the tag was written out as characters and not turned into an element.
      if (flow.shows !== 'rich') await expect(top.getByText(HOSTILE_TEXT.slice(0, 20)).first()).toBeAttached()
      expect(
        await top.locator('script, iframe, form, [onerror], [onload], [onclick], [ontoggle]').count(),
      ).toBe(0)
      // The `i` flag ignores case, so `JavaScript:` would be found too.
      expect(await top.locator('a[href^="javascript:" i], img[src^="javascript:" i]').count()).toBe(0)

      // A locator looks its elements up anew at each use, so the same index still works after the
      // page was left and shown again. The number of taps is fixed once, by the count below.
      const targets = top.locator(TAPPABLE)
      // Without this wait a page whose banners or menu had not arrived would give a count of 0,
      // and the loop would pass without one tap.
      if (flow.links) await expect(targets.first()).toBeAttached()
      const count = await targets.count()
      for (let index = 0; index < count; index += 1) {
        // The event goes straight to the element, with no check for visibility or for what lies on
        // top, so slides outside the view are tapped as well.
        await targets.nth(index).dispatchEvent('click')
        // Whatever the tap opened inside the app, this flow goes on from its own page.
        await expect.poll(() => pwned(page)).toBeNull()
        if (!page.url().endsWith(flow.path.slice(1))) await zizozade(page, 'on', flow.path.slice(2))
        await expectTop(page, flow.route, flow.path.split('?')[1] ?? '')
      }
      await expectNothingRan(page, guard)
      // The base address lets a relative address parse instead of throwing; an absolute one keeps
      // its own scheme.
      for (const address of windows)
        expect(new URL(address, 'https://app.invalid/').protocol).not.toBe('javascript:')
    })
  }
})

/** Markup that stays in the flow yet lifts its drawing over what lies around it. */
const LIFTED =
  '<div data-cover style="width:100vw;height:100vh;margin-bottom:-100vh;transform:translateY(-50vh);background:rgba(255,0,0,.3)">遮罩</div>'

test('another user’s post cannot lift its markup over the like button beneath it', async ({
  page,
  backend,
}) => {
  const { findPosts } = (await backend.state()) as { findPosts: { id: number }[] }
  // Swaps the content of post 201 alone. The planted block is 100vh high with a margin of -100vh,
  // so it takes up no net height and the like button moves up under it. The shift of -50vh then
  // draws it from half a viewport above its place to half a viewport below.
  await backend.seed({
    findPosts: findPosts.map((post) => (post.id === 201 ? { ...post, content: LIFTED } : post)),
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/apps/find/details/details?id=201' })
  const details = pageOf(page, 'pages/apps/find/details/details')
  await expect(details.getByText('遮罩')).toBeAttached()
  const like = details.locator('.find-details__post').first().getByRole('button', { name: /^点赞/ })
  const box = (await like.boundingBox())!
  // A click at coordinates goes to whatever is on top at that point. `like.click()` would aim at
  // the button itself and wait until nothing covered it, which would hide the question asked here.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // The proof is the request that reaches the backend: exactly one like. It is polled because the
  // request follows the click asynchronously.
  await expect.poll(async () => (await backend.requests({ path: zizozadeFindPaths.like })).length).toBe(1)
})

test('server markup over the goods page cannot take the tap meant for "立即购买"', async ({
  page,
  backend,
}) => {
  // The goods' rich text consists of the full-screen cover alone, so if its fixed position
  // survived it would lie over the buy button as well.
  await backend.seed({ goods: { '101': { content: COVER } } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/product/goods?id=101' })
  const goods = pageOf(page, 'pages/product/goods')
  await expect(goods.getByText('遮罩')).toBeAttached()
  const box = (await goods.getByRole('button', { name: '立即购买' }).boundingBox())!
  // A tap where the button shows, as a finger gives it: whatever lies on top there takes it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(page.locator('.spec-sheet')).toBeVisible()
})
