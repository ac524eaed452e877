/*
 * Checks the plugin's pure helpers with plain objects, without running a build. Paths go through
 * the route lookup; a small chunk graph then goes through the closure, and its result feeds the
 * page writer, so the last checks cover both steps together.
 */
import { describe, expect, it } from 'vitest'
import { chunkClosure, screenRoute, withPreloads } from './preload-plugin'

const FOLDERS = ['pages', 'service', 'shop']

describe('the page of a route', () => {
  it.each([
    ['/repo/src/pages/index/index.vue', '/pages/index/index'],
    ['C:\\repo\\src\\shop\\goodsdetail\\goodsdetail.vue', '/shop/goodsdetail/goodsdetail'],
    ['/repo/src/component/thumb/thumb.vue', null],
    ['/repo/src/pages/index/index.ts', null],
  ])('knows %s as the screen of %s', (id, route) => {
    expect(screenRoute(id, FOLDERS)).toBe(route)
  })

  it('fetches the screen, every chunk it imports once and their styles, never the entry', () => {
    const chunk = (fileName: string, imports: string[] = [], css: string[] = [], isEntry = false) => ({
      type: 'chunk' as const, fileName, facadeModuleId: null, isEntry, isDynamicEntry: !isEntry, imports, viteMetadata: { importedCss: new Set(css) },
    })
    // Worked through: screen.js comes first, then card.js, which pulls in kit.js before the
    // screen's own import of it is reached, so kit.js is listed once. The entry is imported twice
    // and skipped both times, and card.css, shared by two chunks, appears once.
    const files = [chunk('entry.js', [], [], true), chunk('screen.js', ['entry.js', 'card.js', 'kit.js'], ['screen.css']), chunk('card.js', ['kit.js'], ['card.css']), chunk('kit.js', ['entry.js'], ['card.css'])]
    const closure = chunkClosure(files[1], (f) => files.find((c) => c.fileName === f))
    expect(closure).toEqual({ js: ['screen.js', 'card.js', 'kit.js'], css: ['screen.css', 'card.css'] })
    const page = withPreloads('<html>\n  <head>\n    <title>x</title>\n  </head>\n</html>', closure)
    expect(page.match(/<link [^>]+>/g)).toEqual([
      '<link rel="preload" as="style" crossorigin href="/screen.css">',
      '<link rel="preload" as="style" crossorigin href="/card.css">',
      '<link rel="modulepreload" crossorigin href="/screen.js">',
      '<link rel="modulepreload" crossorigin href="/card.js">',
      '<link rel="modulepreload" crossorigin href="/kit.js">',
    ])
    // The links must stand inside the head.
    expect(page.indexOf('</head>')).toBeGreaterThan(page.lastIndexOf('<link'))
  })
})
