/*
 * Configures the app's dev server and its build into dist. The mode selects the env values, which
 * feed the origin check and the build settings plugin before the bundle is made. The relative base
 * lets the built files be served from any folder.
 */
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { buildSettingsPlugin } from './scripts/build-settings.mjs'
import { checkApiOrigin } from './scripts/check-origin.mjs'
import { firstScreenPlugin } from './scripts/first-screen.mjs'
import { logTagsPlugin } from './scripts/log-tags.mjs'

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // Both conditions must hold: the dev server and a build in another mode, such as staging, skip
  // the check.
  if (command === 'build' && mode === 'production') {
    // refuse to ship an app that would send tokens over plain HTTP
    checkApiOrigin(env.VITE_API_ORIGIN_PRODUCTION)
  }
  return {
    plugins: [
      logTagsPlugin(fileURLToPath(new URL('./src', import.meta.url))),
      vue(),
      firstScreenPlugin({ module: '/src/app/first-screen.ts', entryPath: 'pages/index/index', settle: '/src/pages/index/drawn-home-script.ts' }),
      buildSettingsPlugin(env.VITE_API_ORIGIN_PRODUCTION),
    ],
    base: './',
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      target: 'es2020',
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
    },
    server: { host: '127.0.0.1', port: 5173 },
  }
})
