// The operation dispatcher: loads every area's operations and seeds, checks the site,
// resolves the member of the token and wraps each answer in the reply envelope.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { createDb } from './db.mjs'
import { sessionMember } from './members.mjs'
import { envelope, failReply, MemberRequired, okReply, refusedEnvelope, signedOutReply } from './reply.mjs'

async function importAll(dir) {
  let names
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.mjs') && !n.endsWith('.test.mjs')).sort()
  } catch {
    return []
  }
  const out = []
  for (const name of names) out.push({ name, mod: await import(pathToFileURL(join(dir, name)).href) })
  return out
}

/** Every `ops/*.mjs` default export merged into one table; a name defined twice is an error. */
export async function loadOps(dir) {
  const table = new Map()
  const owner = new Map()
  for (const { name, mod } of await importAll(dir)) {
    const ops = mod.default
    if (!ops || typeof ops !== 'object') throw new Error(`server/ops/${name}: the default export must be a record of operations`)
    for (const [method, fn] of Object.entries(ops)) {
      if (typeof fn !== 'function') throw new Error(`server/ops/${name}: ${method} is not a function`)
      if (table.has(method)) throw new Error(`${method} is defined in both server/ops/${owner.get(method)} and server/ops/${name}`)
      table.set(method, fn)
      owner.set(method, name)
    }
  }
  return table
}

/** Every `seed/*.mjs` default function, in file-name order. */
export async function loadSeeds(dir) {
  return (await importAll(dir)).map(({ name, mod }) => {
    if (typeof mod.default !== 'function') throw new Error(`server/seed/${name}: the default export must be seed(db)`)
    return { name, seed: mod.default }
  })
}

/**
 * @param {{ root: string, siteId: string, secret: string }} options  root is the server folder
 */
export async function createBackend({ root, siteId, secret }) {
  const ops = await loadOps(join(root, 'ops'))
  const seeds = await loadSeeds(join(root, 'seed'))
  let db

  function reset() {
    db = createDb()
    for (const { name, seed } of seeds) {
      const result = seed(db)
      if (result && typeof result.then === 'function') throw new Error(`server/seed/${name}: seeds run synchronously`)
    }
    return db
  }
  reset()

  /**
   * Answers one request. `fields` are the decoded form texts; `files` the uploaded files of
   * a multipart request; `origin` the address the request came to. Yields the outer envelope.
   */
  async function dispatch(fields, { files = [], origin = '' } = {}) {
    if (String(fields.siteId ?? '') !== siteId || String(fields.secret ?? '') !== secret) {
      return refusedEnvelope('站点验证失败')
    }
    const method = String(fields.method ?? '').trim()
    if (!method) return envelope(failReply('缺少接口名称'))
    const handler = ops.get(method)
    if (!handler) return envelope(failReply(`未知接口：${method}`))

    const token = String(fields.token ?? '')
    const member = sessionMember(db, token)
    const ctx = {
      db,
      member,
      token,
      files,
      method,
      /** the address the request came to ("http://host:port"), for replies that name a base address */
      origin,
      requireMember() {
        if (!member) throw new MemberRequired()
        return member
      },
      ok: okReply,
      fail: failReply,
    }
    try {
      const inner = await handler(fields, ctx)
      if (!inner || typeof inner !== 'object') throw new Error(`${method} gave no reply`)
      return envelope(inner)
    } catch (err) {
      if (err instanceof MemberRequired) return envelope(signedOutReply())
      console.error(`[demo] ${method} failed:`, err)
      return envelope(failReply('服务器繁忙，请稍后重试'))
    }
  }

  return {
    dispatch,
    reset,
    get db() {
      return db
    },
    operations: () => [...ops.keys()].sort(),
  }
}
