// Checks of what the app sends, shared by the routes.

/** A record id (a positive whole number, or its decimal text), or null. */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : null
}

/** A path on this server's media host ("/uploads/a.png", "/static/x.png") or an http(s) address. */
export function isMediaPath(value: string): boolean {
  if (value.length > 255 || value.includes('..')) return false
  return /^\/[\w\-./]+$/.test(value) || /^https?:\/\/[^\s"'<>]+$/i.test(value)
}

/** Whether a text holds control characters (line breaks allowed where `lines` is set). */
export function hasControl(text: string, lines = false): boolean {
  for (const ch of text) {
    const code = ch.charCodeAt(0)
    const control = code < 0x20 || code === 0x7f
    if (control && !(lines && (ch === '\n' || ch === '\r' || ch === '\t'))) return true
  }
  return false
}

/** Length in characters as a person counts them (a Chinese character or an emoji is one). */
export function charCount(text: string): number {
  return [...text].length
}
