// What the benchmarks share: finding Debian's Chromium and waiting for a server to answer.
import { execFileSync } from 'node:child_process'

/** CHROMIUM_PATH, or chromium on PATH; null when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return null
}

/**
 * Waits until `url` answers 200; yields an error text (the server stopped, or nothing
 * answered in time), or null once it answers.
 */
export async function waitForUrl(url, child, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (child && child.exitCode !== null) return `the demo server stopped (exit ${child.exitCode})`
    try {
      if ((await fetch(url)).ok) return null
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  return `nothing answered on ${url}`
}
