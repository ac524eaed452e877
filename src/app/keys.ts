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
} as const
