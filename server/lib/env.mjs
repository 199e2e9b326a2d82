// Settings are read the way the app build reads them (Vite's order for one mode), so the
// server checks the very site number and secret that the built app sends.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Parses KEY=VALUE lines; blank lines and # comments are skipped, quotes stripped. */
export function parseEnv(text) {
  const out = {}
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim()
    if (!line || line.startsWith('#')) continue
    const m = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_.-]*)\s*=\s*(.*)$/.exec(line)
    if (!m) continue
    let value = m[2].trim()
    const quoted = /^(['"`])(.*)\1$/.exec(value)
    if (quoted) value = quoted[2]
    else value = value.replace(/\s+#.*$/, '')
    out[m[1]] = value
  }
  return out
}

function readIfPresent(file) {
  try {
    return parseEnv(readFileSync(file, 'utf8'))
  } catch {
    return {}
  }
}

/**
 * .env, .env.local, .env.<mode>, .env.<mode>.local, later files winning; variables already
 * set in the process environment win over all of them.
 */
export function loadEnv(root, mode = 'demo', processEnv = process.env) {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]
  const merged = Object.assign({}, ...files.map((f) => readIfPresent(join(root, f))))
  for (const key of Object.keys(processEnv)) {
    if (processEnv[key] !== undefined) merged[key] = processEnv[key]
  }
  return merged
}

/** The settings this server needs, with the demo build's defaults. */
export function serverSettings(env) {
  const baseUrl = env.VITE_BASE_URL || '/api/service'
  let apiPath = baseUrl
  try {
    apiPath = new URL(baseUrl, 'http://localhost').pathname
  } catch {
    // keep the text as given
  }
  return {
    apiPath: apiPath.replace(/\/+$/, '') || '/',
    siteId: String(env.VITE_SITE_ID ?? '2'),
    secret: String(env.VITE_SECRET ?? ''),
    port: Number(env.PORT || 5180),
    dist: env.DIST || 'dist',
    log: env.DEMO_LOG === '1',
  }
}
