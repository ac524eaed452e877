// Every key of the phone's key-value storage.
export const KEYS = {
  token: 'token',
  /** The login time, milliseconds since the epoch. */
  expire: 'expire',
  userinfo: 'userinfo',
  config: 'config',
  templateconfig: 'templateconfig',
  safeTop: 'safeTop',
  menuH: 'menuH',
  safeBottom: 'safeBottom',
  address: 'address',
  hasShownLocationPrompt: 'hasShownLocationPrompt',
  hasShownPrompt: 'hasShownPrompt',
  hasShownfankui: 'hasShownfankui',
  /** The search history, followed by the search page's type ("keyword1"). */
  keyword: 'keyword',
} as const
