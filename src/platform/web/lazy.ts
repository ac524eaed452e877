// Facilities whose code is fetched at their first use, not with the app.
import type { CanvasFacility, LocationFacility, MediaFacility, PaymentFacility } from '../types'

/**
 * Runs a module's facility once it has been fetched: the fetch starts at the
 * first call and is kept; a fetch that fails fails that call and is tried again
 * at the next one.
 */
export function onFirstUse<F>(load: () => Promise<F>): () => Promise<F> {
  let loading: Promise<F> | null = null
  return () =>
    (loading ??= load().catch((err: unknown) => {
      loading = null
      throw err
    }))
}

/** The media pickers, fetched when a picture or a video is first picked. */
export function createLazyMedia(load = () => import('./media').then((m) => m.createWebMedia())): MediaFacility {
  const media = onFirstUse(async () => {
    try {
      return await load()
    } catch {
      throw { errMsg: 'chooseMedia:fail network' }
    }
  })
  return {
    chooseImage: (opts) => media().then((m) => m.chooseImage(opts)),
    chooseVideo: (opts) => media().then((m) => m.chooseVideo(opts)),
    saveImage: (path) => media().then((m) => m.saveImage(path)),
  }
}

/** The payment providers, fetched when the first payment starts; the notice goes to `noticeUrl`. */
export function createLazyPayment(
  noticeUrl: string,
  load = () => import('./payment').then((m) => m.createWebPayment(noticeUrl)),
): PaymentFacility {
  const payment = onFirstUse(async () => {
    try {
      return await load()
    } catch {
      throw { errMsg: 'requestPayment:fail network' }
    }
  })
  return {
    pay: (provider, order) => payment().then((p) => p.pay(provider, order)),
  }
}

/** The canvas painter, fetched when the first picture is measured or painted. */
export function createLazyCanvas(load = () => import('./canvas').then((m) => m.createWebCanvas())): CanvasFacility {
  const canvas = onFirstUse(load)
  return {
    imageSize: (src) => canvas().then((c) => c.imageSize(src)),
    measure: (target) => canvas().then((c) => c.measure(target)),
    paint: (target, painting) => canvas().then((c) => c.paint(target, painting)),
  }
}

/** The position, the place picker and the map, fetched at the first of them; a fetch that fails fails that call as the phone would. */
export function createLazyLocation(load = () => import('./location').then((m) => m.createWebLocation())): LocationFacility {
  const location = onFirstUse(load)
  const failed = (api: string) => () => Promise.reject({ errMsg: `${api}:fail network` })
  return {
    getPosition: () => location().then((l) => l.getPosition(), failed('getLocation')),
    choosePlace: (center) => location().then((l) => l.choosePlace(center), failed('chooseLocation')),
    openPlace: (place, zoom) => location().then((l) => l.openPlace(place, zoom), failed('openLocation')),
  }
}
