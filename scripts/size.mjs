// Prints the gzip size of the JavaScript and CSS that the first screen loads
// before it shows (what index.html names and the chunks and styles the app's
// entry imports statically), and fails when it passes the budget or when the
// first screen comes in more than one script and one stylesheet.
//
// The budget: the entry carries Vue, the screen stack, the platform layer, the
// API client and the home screen with its feed, and nothing the home screen does
// not draw (the library's toasts, dialogs and sheets, the navigation bar, the map
// of the other screens and every other screen load at their first use; the loading
// overlay the home screen shows at launch is the app's own, a few hundred bytes,
// so that the library's controls stay out of the launch; the location facility
// comes at its first use; the icons are inline SVG drawn by the app's code). It weighs
// 61.2 KB, against 35.0 KB for the benchmarks' reference, the lightest Vue + Vant page
// drawing the same home screen (`npm run bench:start`), which carries no screen stack,
// route table, platform layer or API client; the budget is that weight plus a small
// margin, so that a change that adds to the first screen is seen and decided here, not
// by accident. (Of it, 0.3 KB: a first start at a marketplace home locates with the app
// and shares the launch's configuration read, the late blocks hold their room, and the
// contrast tokens.)
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = 61.3 * 1024
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const manifestPath = join(dist, '.vite', 'manifest.json')
const files = new Set()
for (const m of html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)) files.add(m[1])

if (!existsSync(manifestPath)) {
  console.error('no build manifest: run vite build first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const visit = (chunk) => {
  if (!chunk) return
  for (const css of chunk.css ?? []) files.add(css)
  if (files.has(chunk.file) && !chunk.isEntry) return
  files.add(chunk.file)
  for (const imp of chunk.imports ?? []) visit(manifest[imp])
}
for (const chunk of Object.values(manifest)) if (chunk.isEntry) visit(chunk)

let total = 0
const rows = []
for (const f of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, f))).length
  total += size
  rows.push(`${(size / 1024).toFixed(1).padStart(8)} KB  ${f}`)
}
console.log('First screen, gzip:')
console.log(rows.join('\n'))
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total (budget ${BUDGET / 1024} KB)`)
const kinds = (ext) => [...files].filter((f) => f.endsWith(ext)).length
if (kinds('.js') > 1 || kinds('.css') > 1) {
  console.error(`the first screen loads ${kinds('.js')} scripts and ${kinds('.css')} stylesheets: one of each is the rule`)
  process.exit(1)
}
if (total > BUDGET) {
  console.error('over the budget')
  process.exit(1)
}
