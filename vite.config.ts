import { fileURLToPath } from 'node:url'
import legacy from '@vitejs/plugin-legacy'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { debugLogOrigins, embeddedFontsOnly, sameOriginScripts } from './scripts/vitePlugins.ts'

export default defineConfig({
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  plugins: [
    debugLogOrigins(),
    embeddedFontsOnly(),
    // Pictures lie in public/ and are addressed from the host page, wherever that is served.
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
    // Module scripts do not run from file://, so only classic ones are written.
    legacy({ targets: ['chrome >= 87', 'ios >= 15'], renderModernChunks: false, polyfills: false }),
    sameOriginScripts(),
  ],
  build: { cssTarget: ['chrome87', 'ios15'], chunkSizeWarningLimit: 600 },
  test: { include: ['src/**/*.test.ts'] },
})
