// Builds the test-only pages under tests/pages/ (never the app): `buildTestPage`.
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { build, type InlineConfig } from 'vite'
import { logTagsPlugin } from '../../scripts/log-tags.mjs'

/**
 * Resolved against this module, not the working directory; the trailing slash makes it a folder.
 */
const root = (page: string): string => fileURLToPath(new URL(`./${page}/`, import.meta.url))

/**
 * With configFile off, Vite does not read vite.config.ts, so the plugins and the @ alias are set
 * here again. emptyOutDir clears outDir even outside the root, so pass a folder that holds nothing
 * else.
 */
export function testPageConfig(page: string, outDir: string): InlineConfig {
  return {
    configFile: false,
    root: root(page),
    base: '/',
    publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
    plugins: [logTagsPlugin(fileURLToPath(new URL('../../src', import.meta.url))), vue()],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2020', sourcemap: false },
  }
}

/** Builds tests/pages/<page>/ into `outDir`, the app's public files included. */
export async function buildTestPage(page: string, outDir: string): Promise<void> {
  await build(testPageConfig(page, outDir))
}
