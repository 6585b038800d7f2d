import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const NO_ICONS = '\0floor-no-icon-styles.css'

// The nav bar's and tab item's styles bring Vant's icon styles with the inlined icon font; the floor
// draws no icon, so it ships none of them, as the app keeps them off its first screen.
function noIconStyles(): Plugin {
  return {
    name: 'floor-no-icon-styles',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.includes('/vant/es/') && /(^|\/)icon\/index\.css$/.test(source)) return NO_ICONS
    },
    load(id) {
      if (id === NO_ICONS) return ''
    },
  }
}

// The app's toolchain and tab icons; only the page differs.
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [noIconStyles(), vue(), components({ resolvers: [VantResolver()], dirs: [], dts: false })],
  logLevel: 'warn',
})
