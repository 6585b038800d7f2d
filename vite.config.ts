import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fakeBackend } from './mock/vite-plugin.ts'

// The fake back end is mounted whenever the app is served on the demo settings.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vue(), ...(mode === 'production' ? [] : [fakeBackend()])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
}))
