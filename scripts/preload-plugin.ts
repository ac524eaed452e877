import type { Plugin } from 'vite'

interface Chunk {
  type: 'chunk'
  fileName: string
  facadeModuleId?: string | null
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * Lets index.html fetch the entry screen's chunk, the chunks it imports and their
 * styles alongside the app's entry, rather than once the entry has run and asks
 * for them. `screen` is the entry screen's view, relative to the project.
 */
export function preloadScreenPlugin(screen: string): Plugin {
  return {
    name: 'kestrova:preload-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return undefined
        const chunks = Object.values(bundle).filter((c): c is Chunk & (typeof bundle)[string] => c.type === 'chunk')
        const home = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith('/' + screen))
        if (!home) throw new Error(`the entry screen ${screen} has no chunk of its own`)
        const js: string[] = []
        const css: string[] = []
        const visit = (chunk: Chunk | undefined) => {
          if (!chunk || chunk.isEntry || js.includes(chunk.fileName)) return
          js.push(chunk.fileName)
          for (const f of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(f)) css.push(f)
          for (const f of chunk.imports) visit(bundle[f] as Chunk | undefined)
        }
        visit(home)
        return [
          // fetched early but not render-blocking: the screen's loader applies them as it does without this
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: '/' + f }, injectTo: 'head' as const })),
          ...js.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
