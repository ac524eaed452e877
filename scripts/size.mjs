// Prints the gzip size of the JavaScript and CSS that the entry screen loads
// before it shows (what index.html names, the entry screen's chunk, the chunks
// it imports and the styles of all of them), and fails when it passes the budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = 80 * 1024
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const manifestPath = join(dist, '.vite', 'manifest.json')
const files = new Set()
for (const m of html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)) files.add(m[1])

// The entry screen's own chunk and what it imports statically load before it shows.
if (!existsSync(manifestPath)) {
  console.error('no build manifest: run vite build first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const entryScreen = Object.values(manifest).find((c) => c.src === 'src/pages/quorvelindex/quorvelindex.vue')
if (!entryScreen) {
  console.error('the entry screen has no chunk of its own in the build')
  process.exit(1)
}
const visit = (chunk) => {
  if (!chunk) return
  for (const css of chunk.css ?? []) files.add(css)
  if (files.has(chunk.file)) return
  files.add(chunk.file)
  for (const imp of chunk.imports ?? []) visit(manifest[imp])
}
visit(entryScreen)
// The app's entry chunk names its own styles too.
for (const chunk of Object.values(manifest)) if (chunk.isEntry) visit(chunk)

let total = 0
const rows = []
for (const f of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, f))).length
  total += size
  rows.push(`${(size / 1024).toFixed(1).padStart(8)} KB  ${f}`)
}
console.log('Entry screen, gzip:')
console.log(rows.join('\n'))
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total (budget ${BUDGET / 1024} KB)`)
if (total > BUDGET) {
  console.error('over the budget')
  process.exit(1)
}
