import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { checkApiOrigin } from './scripts/check-origin.mjs'
import { logTagsPlugin } from './scripts/log-tags.mjs'

/**
 * The entry page is loaded lazily like every page, but the first screen always
 * needs it: announce its chunk (and what it imports) in index.html so the
 * browser fetches it alongside the main bundle instead of after it.
 */
function preloadEntryPage(entry: string): Plugin {
  return {
    name: 'ampora-preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const page = chunks.find((c) => c.facadeModuleId?.endsWith(entry))
        if (!page) return []
        const seen = new Set<string>()
        const css = new Set<string>()
        const visit = (fileName: string): void => {
          if (seen.has(fileName)) return
          seen.add(fileName)
          const chunk = bundle[fileName]
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry) return
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f))
          chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        const entryCss = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))
        const files = [...seen].filter((f) => {
          const chunk = bundle[f]
          return chunk?.type === 'chunk' && !chunk.isEntry
        })
        return [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
          ...[...css].filter((f) => !entryCss.has(f)).map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (command === 'build' && mode === 'production') {
    // refuse to ship an app that would send tokens over plain HTTP
    checkApiOrigin(env.VITE_API_ORIGIN_PRODUCTION)
  }
  return {
    plugins: [logTagsPlugin(fileURLToPath(new URL('./src', import.meta.url))), vue(), preloadEntryPage('/src/pages/index/index.vue')],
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
