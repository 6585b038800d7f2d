import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { afterFirstScreen, createHost, installHost, reloadOnStaleCode, type PageLoader } from '@/host'
import { initPlatform } from '@/platform/init'
import { routeOfPageFile, routes } from '@/app/routes'
import { ENTRY_PAGE, tabBar, windowDefaults } from '@/app/settings'
import { installGlobals } from '@/app/globals'
import { signInGate } from '@/app/sign-in-gate'
import App from './App.vue'

// The entry tab ships in the entry chunk, so the first screen does not wait one more round trip for its
// page; every other page is found through the page table, a chunk of its own.
const entryPage = import.meta.glob<{ default: never }>('./pages/index.vue', { eager: true })
const pageTable = () => import('@/app/page-table')
const pages: Record<string, PageLoader> = {}
for (const route of routes) pages[route.path] = () => pageTable().then((table) => table.loadPage(route.path))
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
  // Ready before the first tap on the home tab.
  afterFirstScreen(() => void pageTable())
}

void start()
