// Prints the production build's entry chunk (JS, gzip), each package chunk's size and the
// shared chunks every other screen loads beside its package.
// Run after a build (npm run build); builds first when dist/ is missing.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.env.DIST ?? 'dist'
if (!existsSync(join(dist, 'index.html'))) {
  execFileSync('node_modules/.bin/vite', ['build', '--mode', 'demo', '--outDir', dist], { stdio: 'inherit' })
}
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const entry = /<script[^>]+src="[^"]*\/(assets\/[^"]+\.js)"/.exec(html)?.[1]
if (!entry) throw new Error('no entry script in index.html')
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' kB'
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length

const entryGz = gz(entry)
console.log(`entry chunk ${entry}: ${kb(entryGz)} gzip`)
// what a first start downloads before any screen: the entry and the chunks it preloads
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]+href="[^"]*\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])
const initialGz = [entry, ...preloads].reduce((n, f) => n + gz(f), 0)
// the entry is a small stub in front of the first screen's chunk: the budget holds for both
console.log(`initial JS (entry + ${preloads.length} preloaded chunks): ${kb(initialGz)} gzip (budget 120 kB)`)
const chunks = readdirSync(join(dist, 'assets')).filter((f) => /^pkg-.*\.js$/.test(f)).sort()
for (const f of chunks) console.log(`  ${f}: ${kb(gz('assets/' + f))} gzip`)
console.log(`package chunks: ${chunks.length}`)
// what any screen opened cold loads beside its package: the main package's screens, the code
// and the libraries several areas share
const areaChunks = readdirSync(join(dist, 'assets')).filter((f) => /^(main|shared|vendor|home-templates|with-[^.]+)-.*\.js$/.test(f)).sort()
for (const f of areaChunks) console.log(`  ${f}: ${kb(gz('assets/' + f))} gzip`)
const allJs = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))
console.log(`JS files in the build: ${allJs.length}`)
