import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createHost, installHost, reloadOnStaleCode, type PageLoader } from '@/host'
import { initPlatform } from '@/platform/init'
import { routeOfPageFile, routes } from '@/app/routes'
import { ENTRY_PAGE, tabBar, windowDefaults } from '@/app/settings'
import { installGlobals } from '@/app/globals'
import { signInGate } from '@/app/sign-in-gate'
import App from './App.vue'

// Page components by route: src/pages/user/setting/setting.vue serves pages/user/setting/setting.
// A page's own components/ folder holds no pages. The entry tab ships in the entry chunk, so the first
// screen does not wait one more round trip for its page.
const pageModules = import.meta.glob<{ default: never }>([
  './pages/**/*.vue',
  '!./pages/index.vue',
  '!./pages/**/components/**',
])
const entryPage = import.meta.glob<{ default: never }>('./pages/index.vue', { eager: true })
const pages: Record<string, PageLoader> = {}
for (const [file, load] of Object.entries(pageModules)) {
  const route = routeOfPageFile(file)
  if (route) pages[route] = load as PageLoader
}
for (const [file, module] of Object.entries(entryPage)) {
  const route = routeOfPageFile(file)
  if (route) pages[route] = () => Promise.resolve(module)
}

async function start() {
  reloadOnStaleCode()
  await initPlatform()
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installHost(
    app,
    createHost({ routes, pages, entry: ENTRY_PAGE, window: windowDefaults, tabBar, signIn: signInGate }),
  )
  installGlobals(app)
  // Before the first page shows, so a test that sees a page can use the hooks.
  if (import.meta.env.DEV) {
    const { exposeForTests } = await import('@/app/test-hooks')
    exposeForTests(pinia)
  }
  // The host hides the splash screen once the first page has been drawn.
  app.mount('#app')
}

void start()
