// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser's parser is not sound on happy-dom, so tests there would pass HTML it never sees.
import { describe, expect, it } from 'vitest'
import { filterStyle, sanitizeHtml } from './sanitize'

/** The sanitised HTML as a document fragment, to ask what survived. */
function parsed(html: string): HTMLElement {
  // Never attached to the page. Asking the parsed elements instead of comparing strings keeps the
  // tests independent of attribute order and quoting.
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('server HTML sanitiser', () => {
  // Each row holds a name for the test title, the HTML going in, and a selector that must match
  // nothing in the result. A selector with commas fails the test if any one of its parts survives.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an inline handler', '<img src="https://a.example/x.png" onerror="alert(1)">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a javascript: link hidden by case and spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>', '[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '[href]'],
    ['a link to another scheme', '<a href="tel:110">x</a>', '[href]'],
    ['a frame', '<iframe src="https://a.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://a.example"><input name="p"><button>go</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['an svg with a handler', '<svg onload="alert(1)"><circle /></svg>', 'svg, [onload]'],
    ['a picture from a javascript: source', '<img src="javascript:alert(1)">', '[src]'],
    ['a class that could pick up the app styles', '<p class="fixed">a</p>', '[class]'],
    ['an id that could clobber the page', '<p id="app">a</p>', '[id]'],
  ])('removes %s', (_, html, selector) => {
    expect(parsed(html).querySelector(selector)).toBeNull()
  })

  it('keeps bold text, paragraphs, pictures and an http(s) link, which opens apart from the app', () => {
    const box = parsed('<p>请阅读<b>重要条款</b>与<strong>说明</strong></p><a href="https://kestrova.example/terms">全文</a><img src="/uploads/a.png" alt="图">')
    expect(box.querySelector('b')?.textContent).toBe('重要条款')
    expect(box.querySelector('strong')?.textContent).toBe('说明')
    const link = box.querySelector('a')!
    expect(link.getAttribute('href')).toBe('https://kestrova.example/terms')
    // The input has neither target nor rel, and neither is on the allow-list. Both are added by
    // the hook that runs after an element's attributes were filtered, so they also survive.
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toContain('noopener')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/uploads/a.png')
  })

  it('keeps the text of removed markup but not the code of scripts', () => {
    // The font tag is not allowed but its words are kept, as KEEP_CONTENT asks. A script is
    // dropped together with what it contains.
    const box = parsed('<font color="red">提示</font><script>steal()</script>')
    expect(box.textContent).toBe('提示')
  })

  // Calls the style filter directly, with the style going in and the text expected back.
  // Declarations are judged one by one, so a refused one does not take its neighbours along, and
  // '' means that none was kept. In the expression row the property is fine, but only the opening
  // of rgb() or hsl() is stripped before the check, so the remaining bracket fails it.
  it.each([
    ['text properties stay', 'color: #333; font-weight: bold; text-align: center', 'color: #333; font-weight: bold; text-align: center'],
    ['rgb colours stay', 'color: rgb(51, 51, 51)', 'color: rgb(51, 51, 51)'],
    ['positioning goes', 'position: fixed; top: 0; left: 0; z-index: 9999; color: red', 'color: red'],
    ['pictures in styles go', 'background-color: red; background: url(https://a.example/x.png)', 'background-color: red'],
    ['expressions go', 'color: expression(alert(1))', ''],
    ['negative lengths go', 'text-indent: -9999px; padding-left: -20px', ''],
    ['sizes and transforms go', 'width: 2000px; transform: scale(9)', ''],
  ])('inline styles: %s', (_, style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })

  it('drops a style attribute with nothing allowed left', () => {
    // Here the filter returns '', and the hook then drops the attribute as a whole instead of
    // leaving an empty one.
    expect(parsed('<p style="position:fixed">a</p>').querySelector('[style]')).toBeNull()
    // The result reads "color: red" with a space because kept declarations are written anew and
    // not copied from the input.
    expect(parsed('<p style="color:red;position:fixed">a</p>').querySelector('p')?.getAttribute('style')).toBe('color: red')
  })

  it('gives empty text for nothing or for what is not text', () => {
    expect(sanitizeHtml('')).toBe('')
    expect(sanitizeHtml(null)).toBe('')
    // An object is not searched for HTML inside it: whatever is not a string gives ''.
    expect(sanitizeHtml({ content: '<b>x</b>' })).toBe('')
  })
})
