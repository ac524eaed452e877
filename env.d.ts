/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module 'virtual:utility.css'
interface ImportMetaEnv {
  readonly VITE_API_HOST?: string
  readonly VITE_MEDIA_HOST?: string
  readonly VITE_MEDIA_HOST_ALT?: string
  readonly VITE_APP_NAME?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_DOWNLOAD_URL?: string
  readonly VITE_WATERMARK?: string
  readonly VITE_WEBVIEW_UA?: string
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Full date and time of a time in seconds or milliseconds. */
    formatTime: (time: unknown) => string
  }
}
/**
 * Makes this file a module, so the `vue` block above merges with Vue's own types; in a plain
 * script it would declare the whole module anew and hide its real exports.
 */
export {}
