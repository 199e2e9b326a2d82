// The demo back end: serves the built app at /h5/ and answers the app's operations from
// in-memory seed data. `PORT=5290 node server/index.mjs`; DIST names the build folder.
import { createServer } from 'node:http'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createBackend } from './lib/backend.mjs'
import { loadEnv, serverSettings } from './lib/env.mjs'
import { createHandler } from './lib/http.mjs'

const serverDir = dirname(fileURLToPath(import.meta.url))
const projectDir = resolve(serverDir, '..')
const settings = serverSettings(loadEnv(projectDir, 'demo'))

if (!settings.secret) console.warn('[demo] VITE_SECRET is empty: every request will fail the site check')

const backend = await createBackend({ root: serverDir, siteId: settings.siteId, secret: settings.secret })
const handler = createHandler({
  backend,
  apiPath: settings.apiPath,
  distDir: resolve(process.cwd(), settings.dist),
  staticDir: resolve(serverDir, 'static'),
  log: settings.log,
})

const server = createServer((req, res) => void handler(req, res))
server.listen(settings.port, '127.0.0.1', () => {
  console.log(`Lumavia demo: http://127.0.0.1:${settings.port}/h5/ (back end at ${settings.apiPath}, app from ${settings.dist})`)
})

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0))
    // open keep-alive connections would hold the close; do not wait for them long
    setTimeout(() => process.exit(0), 500).unref()
  })
}
