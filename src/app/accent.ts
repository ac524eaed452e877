// The accent a screen draws its controls in (buttons, the back arrow, ticks): the
// brand blue, but green on the marketplace and the shop, whose screens are green.
// The screen stack marks the screen with it (`data-accent`), and the tokens give the
// marked screen on top, and what it shows above itself, its colour.
export type Accent = 'green' | null

/** The marketplace's and the shop's screens outside their own folders. */
const MARKET_PAGES = new Set(['/pages/index/index', '/pages/servers/servers', '/pages/business/business', '/pages/classify/classify', '/pages/shopindex/shopindex', '/pages/shop/shop'])

/** The screens of the service folder that are the app's own, not the marketplace's: accounts, settings, texts, notices and the posts of a category. */
const APP_SCREENS = /^\/service\/(login|setpage|about|myinfo|feedback|question|notice|noticeDetail|info|catelist\/infocatelist)(\/|$)/

export function accentOf(path: string): Accent {
  if (path.startsWith('/shop/') || MARKET_PAGES.has(path)) return 'green'
  if (path.startsWith('/service/') && !APP_SCREENS.test(path)) return 'green'
  return null
}
