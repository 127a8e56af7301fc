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

/** The built page with `markup` inside its empty `<div id="app">`. */
export function withFirstScreen(html, markup, entryPath) {
  const slot = '<div id="app"></div>'
  if (!html.includes(slot)) throw new Error('index.html has no empty <div id="app"></div>')
  return html.replace(slot, `<div id="app">${markup}</div>${keepForAddress(entryPath)}`)
}

/**
 * Vite plugin (build only): renders `module`'s `renderFirstScreen()` with a
 * server-side Vite on the build's own configuration and mode.
 */
export function firstScreenPlugin({ module, entryPath }) {
  let mode = 'production'
  let configFile
  return {
    name: 'ampora-first-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
      configFile = config.configFile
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
          return withFirstScreen(html, await renderFirstScreen(), entryPath)
        } finally {
          await server.close()
        }
      },
    },
  }
}
