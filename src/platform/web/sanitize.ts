// The allow-list sanitiser for HTML that comes from the server (agreements,
// notices). Only plain text markup survives: no scripts, no inline handlers,
// no frames, forms or style sheets, links only to http(s) addresses, and
// inline styles only for text properties that cannot leave the text's box.
import createDOMPurify, { type DOMPurify } from 'dompurify'

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'blockquote', 'pre', 'code',
  'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'style']

/** Text properties only: nothing that positions, transforms or sizes a box beyond its parent. */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family',
  'text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'white-space',
  'padding', 'padding-top', 'padding-bottom', 'padding-left', 'padding-right',
])

const HTTP_LINK = /^https?:\/\/[^\s]/i
/** Pictures may also be paths on the app's own host ("/uploads/a.png"). */
const PICTURE_SOURCE = /^(?:https?:\/\/[^\s]|\/(?![/\\]))/i

/** A declaration value made of words, numbers, colours and rgb()/hsl() only; no negative lengths. */
function safeStyleValue(value: string): boolean {
  const rest = value.replace(/\b(?:rgba?|hsla?)\(/gi, '')
  if (!/^[#a-z0-9.%\s,)"'-]*$/i.test(rest)) return false
  return !/(^|[\s,(])-/.test(value)
}

/** Keeps the allowed declarations of a style attribute; '' when none is left. */
export function filterStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':')
    if (at < 0) continue
    const property = declaration.slice(0, at).trim().toLowerCase()
    const value = declaration.slice(at + 1).trim()
    if (!STYLE_PROPERTIES.has(property) || !value || !safeStyleValue(value)) continue
    kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

let purifier: DOMPurify | null = null

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')

function makePurifier(): DOMPurify {
  const p = createDOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, event) => {
    const name = event.attrName
    if (name === 'style') {
      event.attrValue = filterStyle(event.attrValue)
      if (!event.attrValue) event.keepAttr = false
    } else if (name === 'href') {
      if (node.nodeName !== 'A' || !HTTP_LINK.test(event.attrValue.trim())) event.keepAttr = false
    } else if (name === 'src') {
      if (node.nodeName !== 'IMG' || !PICTURE_SOURCE.test(event.attrValue.trim())) event.keepAttr = false
    }
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    // A link leaves the app in a new window that cannot reach back into it.
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer nofollow')
    }
  })
  return p
}

/** The server's HTML reduced to the allow-list, as HTML text safe to put into the page. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  purifier ??= makePurifier()
  // Where the sanitiser cannot work it would hand the HTML back untouched: show it as text instead.
  if (!purifier.isSupported) return escapeText(html)
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: PICTURE_SOURCE,
    KEEP_CONTENT: true,
  })
}
