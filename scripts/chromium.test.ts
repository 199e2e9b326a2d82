// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { ensureChromium, findChromium, INSTALL_HINT, PACKAGES } from './chromium.mjs'

/**
 * All fake programs live below this one temporary directory, so a single recursive removal cleans
 * up after the tests.
 */
const root = mkdtempSync(join(tmpdir(), 'chromium-find-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Numbers the directories so that no two share a name; the install test below takes its next
 * number from here too.
 */
let dirs = 0
/** A fresh directory holding fake programs; a name ending in "!" is written without the execute bit. */
function bin(...names: string[]): string {
  const dir = join(root, `bin${dirs++}`)
  mkdirSync(dir)
  for (const raw of names) {
    const plain = raw.endsWith('!')
    const file = join(dir, plain ? raw.slice(0, -1) : raw)
    writeFileSync(file, '#!/bin/sh\n')
    // Without an execute bit even root fails the X_OK check on Linux, so "chromium!" is refused
    // whoever runs the tests.
    chmodSync(file, plain ? 0o644 : 0o755)
  }
  return dir
}

const pathOf = (...d: string[]) => d.join(delimiter)

describe('findChromium', () => {
  // The environments are functions, so their directories are made when a case runs. In the third
  // case chromium wins although its directory comes second on PATH, because the search tries one
  // name in every directory before the next name.
  it.each([
    ['chromium on PATH', () => ({ PATH: pathOf(bin(), bin('chromium')) }), 'chromium'],
    ['the older name', () => ({ PATH: pathOf(bin('chromium-browser')) }), 'chromium-browser'],
    ['chromium before chromium-browser', () => ({ PATH: pathOf(bin('chromium-browser'), bin('chromium')) }), 'chromium'],
    ['a file without the execute bit is passed over', () => ({ PATH: pathOf(bin('chromium!'), bin('chromium-browser')) }), 'chromium-browser'],
  ])('%s', (_name, env, expected) => {
    const found = findChromium(env())
    expect(found.path?.endsWith(`/${expected}`)).toBe(true)
  })

  it('takes CHROMIUM_PATH over PATH, and never replaces a wrong one', () => {
    const own = join(bin('my-chrome'), 'my-chrome')
    const PATH = bin('chromium')
    expect(findChromium({ CHROMIUM_PATH: own, PATH })).toEqual({ path: own })
    // A working chromium is on PATH here, so a null path proves that the search did not fall back
    // to it.
    const wrong = findChromium({ CHROMIUM_PATH: join(root, 'nowhere'), PATH })
    expect(wrong.path).toBeNull()
    expect(wrong.problem).toContain('CHROMIUM_PATH')
  })

  it('finds nothing on an empty or missing PATH', () => {
    expect(findChromium({ PATH: bin('node') })).toEqual({ path: null })
    // An environment object without PATH is not replaced by process.env, since the default applies
    // only when the argument is undefined.
    expect(findChromium({})).toEqual({ path: null })
  })
})

describe('ensureChromium', () => {
  const quiet = () => undefined

  it('does nothing more when Chromium is there', () => {
    const run = vi.fn(() => 0)
    // Root and apt-get are both given, so finding the browser is the only thing that can keep run
    // from being called.
    const r = ensureChromium({ env: { PATH: pathOf(bin('chromium'), bin('apt-get')) }, isRoot: () => true, run, say: quiet })
    expect(r.ok).toBe(true)
    expect(run).not.toHaveBeenCalled()
  })

  it('as root, installs the browser and its font with apt-get, then finds it', () => {
    const tools = bin('apt-get')
    // This directory is on PATH from the start but empty, so the first search fails and the one
    // after the install succeeds with the same environment.
    const later = join(root, `bin${dirs++}`)
    mkdirSync(later)
    const run = vi.fn((command: string, args: string[]) => {
      // the fake install puts chromium where PATH will find it
      if (args[0] === 'install') {
        writeFileSync(join(later, 'chromium'), '#!/bin/sh\n')
        chmodSync(join(later, 'chromium'), 0o755)
      }
      expect(command).toBe(join(tools, 'apt-get'))
      return 0
    })
    const r = ensureChromium({ env: { PATH: pathOf(tools, later) }, isRoot: () => true, run, say: quiet })
    expect(r).toEqual({ ok: true, path: join(later, 'chromium') })
    // The second argument of each call holds the apt-get arguments; comparing the whole list also
    // fixes the order, update before install.
    expect(run.mock.calls.map((c) => c[1])).toEqual([['update', '-qq'], ['install', '-y', '-qq', ...PACKAGES]])
    expect(PACKAGES).toEqual(['chromium', 'fonts-wqy-microhei'])
  })

  it.each([
    ['not root', { isRoot: () => false, tools: ['apt-get'], code: 0 }, INSTALL_HINT],
    ['root without apt-get', { isRoot: () => true, tools: [], code: 0 }, INSTALL_HINT],
    ['apt-get failing', { isRoot: () => true, tools: ['apt-get'], code: 100 }, 'apt-get could not install'],
    ['an install that leaves no chromium', { isRoot: () => true, tools: ['apt-get'], code: 0 }, INSTALL_HINT],
  ])('stops with one line: %s', (_name, c, message) => {
    // The same exit code answers each command: 100 already fails the update, while 0 with no file
    // written stands for an install that left no browser.
    const run = vi.fn(() => c.code)
    const r = ensureChromium({ env: { PATH: bin(...c.tools) }, isRoot: c.isRoot, run, say: quiet })
    expect(r.ok).toBe(false)
    // Narrows the result's type, since only the failing form has a message.
    if (!r.ok) {
      expect(r.message).toContain(message)
      expect(r.message).not.toContain('\n')
    }
    if (!c.isRoot()) expect(run).not.toHaveBeenCalled()
  })

  it('reports a wrong CHROMIUM_PATH instead of installing', () => {
    const run = vi.fn(() => 0)
    // An install would be possible here, so it is the wrong setting alone that stops it.
    const r = ensureChromium({ env: { CHROMIUM_PATH: '/nope/chrome', PATH: bin('apt-get') }, isRoot: () => true, run, say: quiet })
    expect(r).toEqual({ ok: false, message: expect.stringContaining('/nope/chrome') })
    expect(run).not.toHaveBeenCalled()
  })
})
