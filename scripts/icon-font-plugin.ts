import type { Plugin } from 'vite'

/** The icon stylesheet of the UI library, which carries its icon font inlined. */
const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
/** Its font face's sources: the inlined woff2 and a woff fallback on a far host. */
const FONT_SRC = /src:\s*url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)\s*format\(["']?woff2["']?\)(\s*,\s*url\([^)]*\)\s*format\(["']?woff["']?\))?/

/** The icon stylesheet with its font as a file of its own: `url` is where the file will be. */
export function unlinkIconFont(css: string, url: (font: Buffer) => string): string {
  const m = FONT_SRC.exec(css)
  if (!m) return css
  return css.slice(0, m.index) + `src:url(${url(Buffer.from(m[1], 'base64'))}) format("woff2")` + css.slice(m.index + m[0].length)
}

/**
 * Moves the icon font out of the built stylesheet into a woff2 file of its own,
 * which a browser fetches only once an icon is drawn. Only the build needs it.
 */
export function iconFontPlugin(): Plugin {
  return {
    name: 'kestrova:icon-font',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return undefined
      const out = unlinkIconFont(code, (font) => {
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })
        return `__VITE_ASSET__${ref}__`
      })
      return out === code ? undefined : { code: out, map: null }
    },
  }
}
