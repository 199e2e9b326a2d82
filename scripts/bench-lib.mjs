// What the bench scripts share: the browser, the demo server they start and stop, and the
// checks that a build is there. Each bench measures its own road.
import { spawn, execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'

export function fail(name, message) {
  console.error(`${name}: ${message}`)
  process.exit(1)
}

/** CHROMIUM_PATH, or chromium on PATH. */
export function chromiumPath(name) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const bin of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [bin], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return fail(name, 'chromium not found: install it or set CHROMIUM_PATH')
}

/** Starts the demo server on `port` over the build in `dist`, and waits until it answers. */
export async function startDemoServer(name, { dist, port, timeoutMs = 20000 }) {
  if (!existsSync(join(dist, 'index.html'))) fail(name, `no build in ${dist}/: run "npm run build" first`)
  const base = `http://127.0.0.1:${port}`
  const child = spawn(process.execPath, [resolve('server/index.mjs')], {
    env: { ...process.env, PORT: String(port), DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM')
  }
  process.on('exit', stop)
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (child.exitCode !== null) fail(name, `the demo server stopped (exit ${child.exitCode})`)
    try {
      const res = await fetch(`${base}/h5/`)
      if (res.ok) return { base, stop }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  stop()
  return fail(name, `the demo server did not answer on ${base}/h5/`)
}

export const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking']
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }
