// The allow-list sanitiser of server HTML, for the views that show it; apart
// from the platform's index so that only their chunks load it.
export { sanitizeHtml } from './web/sanitize'
