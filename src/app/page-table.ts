import type { Component } from 'vue'
import { routeOfPageFile } from './routes'

// Page components by route: src/pages/user/setting/setting.vue serves pages/user/setting/setting. A page's
// own components/ folder holds no pages. This table is a chunk of its own: the entry would otherwise carry
// the address of every page's code and grow with each new page.
const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/index.vue',
  '!../pages/**/components/**',
])
const loaders = new Map<string, () => Promise<{ default: Component }>>()
for (const [file, load] of Object.entries(pageModules)) {
  const route = routeOfPageFile(file)
  if (route) loaders.set(route, load)
}

/** The page of a route, or null when the route has no page yet. */
export function loadPage(route: string): Promise<{ default: Component } | null> {
  return loaders.get(route)?.() ?? Promise.resolve(null)
}
