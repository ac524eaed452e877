// How the API's replies are compressed: a reply that fits in one network packet is
// sent as it is (compressing it saves no round trip and costs the server a pass),
// a larger one at the fastest levels, which keep most of the saving of a JSON reply
// for a fraction of the time, and in one synchronous pass up to 64 KB (a few tens of
// microseconds) rather than through a compression stream, whose hand-offs cost more
// than the compression itself. Pictures and the app's files keep the defaults.
import { constants } from 'node:zlib'

export const API_COMPRESSION = {
  threshold: 1400,
  syncThreshold: 64 * 1024,
  brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } },
  zlibOptions: { level: 1 },
}
