// The poster painter of the browser. The painting and its QR-code library are
// fetched at the first poster, not with the app.
import type { PosterFacility } from '../types'
import { onFirstUse } from './lazy'

export function createWebPoster(load = () => import('./posterPaint')): PosterFacility {
  const painter = onFirstUse(async () => {
    try {
      return await load()
    } catch {
      throw { errMsg: 'poster:fail network' }
    }
  })
  return {
    paint: (tree, opts) => painter().then((m) => m.paint(tree, opts)),
  }
}
