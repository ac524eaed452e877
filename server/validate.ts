// Checks of what the app sends, shared by the routes (media paths: ./media.ts).
/** Whether a text holds control characters (line breaks allowed where `lines` is set). */
export function hasControl(text: string, lines = false): boolean {
  for (const ch of text) {
    const code = ch.charCodeAt(0)
    const control = code < 0x20 || code === 0x7f
    if (control && !(lines && (ch === '\n' || ch === '\r' || ch === '\t'))) return true
  }
  return false
}

/** Characters that change the direction of the text around them or take no room: they let a name pass for another. */
const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/

export function hasInvisible(text: string): boolean {
  return INVISIBLE.test(text)
}

/** Length in characters as a person counts them (a Chinese character or an emoji is one). */
export function charCount(text: string): number {
  return [...text].length
}

/** What the stand-in of WeChat in the browser hands out as an openid. */
export const STAND_IN_OPENID = /^test-openid-[0-9a-f]{1,64}$/
