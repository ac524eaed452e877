import type { EndpointKey } from '@contract'
// Endpoint settings, fixed at build time. An empty host means the page's own
// origin: addresses stay relative and the browser resolves them.
function origin(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '')
}

const domain = origin(import.meta.env.VITE_API_HOST)

const endpoint = {
  /** The API origin; the API client puts its paths behind it. */
  domain,
  /** The media origin; media paths go behind it. */
  cdn: import.meta.env.VITE_MEDIA_HOST === undefined ? domain : origin(import.meta.env.VITE_MEDIA_HOST),
  /** A second media origin, for the pictures that the view helper's `cdn(path, alt)` asks of it; the media origin unless set. */
  cdnAlt: '',
}
endpoint.cdnAlt = import.meta.env.VITE_MEDIA_HOST_ALT === undefined ? endpoint.cdn : origin(import.meta.env.VITE_MEDIA_HOST_ALT)

/** Where the payment provider's notice goes: on the API origin, outside the service API. */
export const PAY_NOTICE = domain + ('/api/pay/notify' satisfies EndpointKey)

export default endpoint
