// Prints the gzip size of the JavaScript and CSS that the entry screen loads
// before it shows, and fails when it passes the budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = 130 * 1024
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const manifestPath = join(dist, '.vite', 'manifest.json')
const files = new Set()
for (const m of html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)) files.add(m[1])

// The entry screen's own chunk and what it imports statically load before it shows.
if (existsSync(manifestPath)) {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
  const entryScreen = Object.values(manifest).find((c) => c.src === 'src/pages/quorvelindex/quorvelindex.vue')
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) visit(manifest[imp])
  }
  if (entryScreen) visit(entryScreen)
}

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
