// The browser tests drive Debian's Chromium, never a browser a tool downloads. This finds it
// (CHROMIUM_PATH, else chromium on PATH) and, run as a script before the browser tests,
// installs it with apt-get when it is missing and the tests run as root; otherwise it stops
// with one line naming what to install.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { pathToFileURL } from 'node:url'

/** What apt-get installs: the browser, and the font that Chinese text in screenshots needs. */
export const PACKAGES = ['chromium', 'fonts-wqy-microhei']
const NAMES = ['chromium', 'chromium-browser']

export const INSTALL_HINT =
  `Chromium is missing: install Debian's ${PACKAGES.join(' and ')} (sudo apt-get install -y ${PACKAGES.join(' ')}) or set CHROMIUM_PATH to a Chromium binary`

/** @param {string} file */
function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * The first executable called `name` in the directories of PATH, or null.
 * @param {string} name
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    const file = join(dir, name)
    if (isExecutable(file)) return file
  }
  return null
}

/**
 * Where Chromium is. `path` is null when none was found; `problem` says why when
 * CHROMIUM_PATH names something that cannot be run (it is then not looked for elsewhere,
 * so a wrong setting is never silently replaced).
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ path: string | null, problem?: string }}
 */
export function findChromium(env = process.env) {
  const named = env.CHROMIUM_PATH
  if (named) {
    return isExecutable(named)
      ? { path: named }
      : { path: null, problem: `CHROMIUM_PATH is ${named}, which is not an executable file: point it at Chromium or unset it` }
  }
  for (const name of NAMES) {
    const file = onPath(name, env)
    if (file) return { path: file }
  }
  return { path: null }
}

/**
 * @typedef {object} EnsureDeps
 * @property {NodeJS.ProcessEnv} [env]
 * @property {() => boolean} [isRoot]
 * @property {(command: string, args: string[]) => number} [run] runs a command, yields its exit code
 * @property {(line: string) => void} [say]
 */

/**
 * Finds Chromium, installing it with apt-get when it is missing and this runs as root.
 * @param {EnsureDeps} deps
 * @returns {{ ok: true, path: string } | { ok: false, message: string }}
 */
export function ensureChromium(deps = {}) {
  const env = deps.env ?? process.env
  const isRoot = deps.isRoot ?? (() => typeof process.getuid === 'function' && process.getuid() === 0)
  const run = deps.run ?? runInherited
  const say = deps.say ?? ((line) => console.log(line))

  const found = findChromium(env)
  if (found.path) return { ok: true, path: found.path }
  if (found.problem) return { ok: false, message: found.problem }

  const aptGet = onPath('apt-get', env)
  if (!isRoot() || !aptGet) return { ok: false, message: INSTALL_HINT }

  say(`Chromium is missing: installing ${PACKAGES.join(' ')} with apt-get`)
  if (run(aptGet, ['update', '-qq']) !== 0 || run(aptGet, ['install', '-y', '-qq', ...PACKAGES]) !== 0) {
    return { ok: false, message: `apt-get could not install ${PACKAGES.join(' ')}; ${INSTALL_HINT}` }
  }
  const installed = findChromium(env)
  return installed.path ? { ok: true, path: installed.path } : { ok: false, message: INSTALL_HINT }
}

/** @param {string} command @param {string[]} args */
function runInherited(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  return result.status ?? 1
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = ensureChromium()
  if (!result.ok) {
    console.error(result.message)
    process.exit(1)
  }
}
