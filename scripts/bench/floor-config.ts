import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The app's toolchain and tab icons; only the page differs.
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [vue(), components({ resolvers: [VantResolver()], dirs: [], dts: false })],
  logLevel: 'warn',
})
