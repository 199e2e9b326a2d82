// Runs operations in-process, without a port, for unit tests of the demo back end:
//   const reply = await call('api/v2/order/get_detail', { id: 1001 }, { token })
// yields the outer envelope exactly as the app would parse it.
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createBackend } from './lib/backend.mjs'
import { loadEnv, serverSettings } from './lib/env.mjs'
import { DEMO_MOBILE, DEMO_SMS_CODE } from './lib/demo.mjs'

const serverDir = dirname(fileURLToPath(import.meta.url))
const settings = serverSettings(loadEnv(resolve(serverDir, '..'), 'demo'))

/** The site identity the app build sends. */
export const site = { siteId: settings.siteId, secret: settings.secret }

/** The in-process back end, for tests that serve it over HTTP with createHandler. */
export const backend = await createBackend({ root: serverDir, ...site })

/** Form values are texts on the wire; records and lists travel as JSON text. */
function asFormText(value) {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/**
 * Runs one operation. The site identity is added unless `fields` carries its own.
 * @param {string} method
 * @param {Record<string, unknown>} [fields]
 * @param {{ token?: string }} [options]
 * @returns {Promise<{ status: boolean, msg: string, data: any }>}
 */
export async function call(method, fields = {}, { token = '' } = {}) {
  const form = { method, ...site, token, develop: 'true' }
  for (const [k, v] of Object.entries(fields)) form[k] = asFormText(v)
  if (token) form.token = token
  const reply = await backend.dispatch(form)
  return JSON.parse(JSON.stringify(reply))
}

/**
 * Runs one operation and yields its inner reply {status, msg, data, code}.
 * @param {string} method
 * @param {Record<string, unknown>} [fields]
 * @param {string} [token]
 * @returns {Promise<{ status: boolean, msg: string, data: any, code: number }>}
 */
export async function inner(method, fields = {}, token = '') {
  return (await call(method, fields, { token })).data
}

/** Signs a member in by SMS code (the demo member unless another mobile is named); yields the token. */
export async function signIn(mobile = DEMO_MOBILE) {
  const reply = await call('api/v2/member/login/login_by_phone', { mobile, comefrom: 'h5', msg_code: DEMO_SMS_CODE })
  if (!reply.data?.status) throw new Error(`demo sign-in failed: ${reply.data?.msg ?? reply.msg}`)
  return reply.data.data.token
}

/** Reseeds everything (sessions included), as POST /__demo/reset does. */
export function reset() {
  backend.reset()
}

/** The run's in-memory state, for tests that look behind an operation. */
export function state() {
  return backend.db
}
