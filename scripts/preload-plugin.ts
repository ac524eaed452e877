import type { Plugin } from 'vite'

interface Chunk {
  type: 'chunk'
  fileName: string
  facadeModuleId?: string | null
  isEntry: boolean
  isDynamicEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

interface Asset {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
}

/** Where the page of a route is written in the build: `routes/` and the route path with ".html". */
export const routePageFile = (route: string): string => 'routes' + route + '.html'

/** The route of a screen's view module, or null for a module that is no screen ("/src/pages/index/index.vue" is "/pages/index/index"). */
export function screenRoute(moduleId: string, screenFolders: readonly string[]): string | null {
  const m = /\/src(\/([^/]+)\/.+)\.vue$/.exec(moduleId.replaceAll('\\', '/'))
  return m && screenFolders.includes(m[2]) ? m[1] : null
}

/** The chunks a chunk needs before it runs (itself first) and their styles; the app's entry, already loading, is left out. */
export function chunkClosure(first: Chunk, chunkOf: (fileName: string) => Chunk | undefined): { js: string[]; css: string[] } {
  const js: string[] = []
  const css: string[] = []
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || chunk.isEntry || js.includes(chunk.fileName)) return
    js.push(chunk.fileName)
    for (const f of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(f)) css.push(f)
    for (const f of chunk.imports) visit(chunkOf(f))
  }
  visit(first)
  return { js, css }
}

/** The app's page with links that fetch these scripts and styles alongside its entry, before the end of its head. */
export function withPreloads(html: string, files: { js: string[]; css: string[] }): string {
  const links = [
    // fetched early but not render-blocking: the screen's loader applies them as it does without this
    ...files.css.map((f) => `<link rel="preload" as="style" crossorigin href="/${f}">`),
    ...files.js.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
  ]
  return html.replace('  </head>', links.map((l) => '    ' + l + '\n').join('') + '  </head>')
}

/**
 * Writes, beside the app's page, one page for each screen's route that also fetches what
 * that screen needs at once: the map of the screens' views, the screen's chunk, every chunk
 * it imports and their styles. Opened at a route, the app then gets its screen's code in one
 * round of requests instead of a chain of three (the entry, the map, the screen). The server
 * answers a route with its page (server/static.ts). `viewsModule` is the map's file under
 * src, `screenFolders` the folders of src that hold screens, and `alsoFetch` names, for a
 * route, modules under src that its screen uses as it opens (a phone facility loaded at
 * first use), which its page fetches too.
 */
export function preloadRoutesPlugin(viewsModule: string, screenFolders: readonly string[], alsoFetch: Record<string, string[]> = {}): Plugin {
  return {
    name: 'kestrova:preload-routes',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'] as Asset | undefined
        if (!page) return
        const html = String(page.source)
        const chunks = Object.values(bundle).filter((c): c is Chunk & (typeof bundle)[string] => c.type === 'chunk')
        const chunkOf = (f: string) => bundle[f] as Chunk | undefined
        const chunkFor = (module: string) => {
          const found = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith('/src/' + module))
          if (!found) throw new Error(`${module} has no chunk of its own`)
          return found
        }
        const views = chunkFor(viewsModule)
        for (const chunk of chunks) {
          const route = chunk.isDynamicEntry && chunk.facadeModuleId ? screenRoute(chunk.facadeModuleId, screenFolders) : null
          if (!route) continue
          const files = { js: [views.fileName], css: [] as string[] }
          for (const first of [chunk, ...(alsoFetch[route] ?? []).map(chunkFor)]) {
            const more = chunkClosure(first, chunkOf)
            files.js.push(...more.js.filter((f) => !files.js.includes(f)))
            files.css.push(...more.css.filter((f) => !files.css.includes(f)))
          }
          this.emitFile({ type: 'asset', fileName: routePageFile(route), source: withPreloads(html, files) })
        }
      },
    },
  }
}
