import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { logTagsPlugin } from './scripts/log-tags.mjs'

export default defineConfig({
  plugins: [logTagsPlugin(fileURLToPath(new URL('./src', import.meta.url))), vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    environmentOptions: {
      // the test DOM loads no pages: a frame keeps its address and stays
      // blank, instead of reporting each frame it was not allowed to load
      happyDOM: { settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } },
    },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    // the logs that failure paths under test write are shown only for a test that fails
    silent: 'passed-only',
  },
})
