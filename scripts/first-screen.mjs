// Draws the app's first screen into the built index.html (see
// src/app/first-screen.ts): the page then shows the home page as soon as
// its HTML and style sheet are in, before any script has run.

/**
 * The classic script placed right after the drawing: a launch address that
 * names another page than the entry page removes it at once, so a deep link
 * never shows the home page first.
 */
export function keepForAddress(entryPath) {
  const entry = JSON.stringify(entryPath)
  return (
    `<script>(function(){var p=location.hash.replace(/^#\\/?/,'').split('?')[0];` +
    `if(p!==''&&p!==${entry})document.getElementById('app').textContent=''})()</script>`
  )
}

/**
 * The built page with `markup` inside its empty `<div id="app">`, followed
 * by the address check and then `settle` (a classic script's code, run on
 * the drawing before the app's own script), if any.
 */
export function withFirstScreen(html, markup, entryPath, settle = '') {
  const slot = '<div id="app"></div>'
  if (!html.includes(slot)) throw new Error('index.html has no empty <div id="app"></div>')
  // a "</script" inside the code would end its element early
  const settling = settle === '' ? '' : `<script>${settle.replace(/<\/script/gi, '<\\/script')}</script>`
  // a function, so no "$&" or "$'" in the drawing or the code is read as a replacement pattern
  return html.replace(slot, () => `<div id="app">${markup}</div>${keepForAddress(entryPath)}${settling}`)
}

/** `entry` built by the app's own configuration as one classic script (no imports left), minified. */
async function classicScript(entry, configFile, mode) {
  const { build } = await import('vite')
  const out = await build({
    configFile,
    mode,
    logLevel: 'warn',
    build: { write: false, minify: true, lib: { entry, formats: ['iife'], name: 'amporaSettle', fileName: () => 'settle.js' } },
  })
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output)
  const chunk = outputs.find((o) => o.type === 'chunk')
  if (!chunk) throw new Error(`nothing built from ${entry}`)
  return chunk.code.trim()
}

/**
 * Vite plugin (build only): renders `module`'s `renderFirstScreen()` with a
 * server-side Vite on the build's own configuration and mode; `settle`, a
 * module built into a classic script that runs right after the drawing,
 * settles what the drawing could not know at build time (what an earlier
 * start stored).
 */
export function firstScreenPlugin({ module, entryPath, settle }) {
  let mode = 'production'
  let configFile
  let root = ''
  return {
    name: 'ampora-first-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
      configFile = config.configFile
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { createServer } = await import('vite')
        const server = await createServer({
          configFile,
          mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
          optimizeDeps: { noDiscovery: true, include: [] },
        })
        try {
          const { renderFirstScreen } = await server.ssrLoadModule(module)
          const settling = settle ? await classicScript(root + settle, configFile, mode) : ''
          return withFirstScreen(html, await renderFirstScreen(), entryPath, settling)
        } finally {
          await server.close()
        }
      },
    },
  }
}
