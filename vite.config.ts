import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fakeBackend } from './mock/vite-plugin.ts'
import { checkBuildSettings } from './scripts/build-settings.ts'

/** Every Vant component's style module, as the template resolver imports them. */
function vantStyleModules(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(root)) return []
  return readdirSync(root)
    .filter((name) => existsSync(`${root}/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
}

// The fake back end only hooks the dev and preview servers; builds carry none of it.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    // A <van-*> tag in a template brings its component and only its own styles; our components are imported.
    components({ resolvers: [VantResolver()], dirs: [], dts: 'src/components.d.ts' }),
    fakeBackend(),
    checkBuildSettings(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // dist/ is what the native shell packages; the preview's development build must never land there.
  // The web views the shell runs in know modulepreload; where one does not, a chunk just loads when imported.
  build: { outDir: mode === 'development' ? 'dist-preview' : 'dist', modulePreload: { polyfill: false } },
  // Every page and every Vant style module up front: a dependency found late re-optimises and reloads the page.
  optimizeDeps: {
    entries: ['index.html', 'src/pages/**/*.vue', 'src/components/**/*.vue'],
    include: ['vant', 'vant/es', ...vantStyleModules()],
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // One copy of Vant: scripts import 'vant', templates' tags bring 'vant/es'.
    alias: [{ find: /^vant$/, replacement: 'vant/es' }],
    restoreMocks: true,
    // A page test's first mount transforms the page's whole import tree; a busy machine needs time for it.
    testTimeout: 20_000,
    // Unit tests run on the same demo settings as the dev server.
    env: loadEnv('development', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
  },
}))
