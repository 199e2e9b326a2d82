// Compression of what the server sends, chosen by the client's Accept-Encoding. Files are
// compressed once per version (path, size and time of change) and kept in memory: the built
// app is a few hundred kilobytes, and a phone on a slow network pays for every byte.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const TEXT_TYPES = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/
// below this a compressed body saves less than its own headers cost
const MIN_BYTES = 512
const MAX_CACHED = 200

/**
 * The first of `offered` that the header accepts (a q of 0 refuses one; "*" stands for any
 * not named); null for none.
 * @param {string | string[] | undefined} header
 * @param {readonly ('br' | 'gzip')[]} [offered]
 */
export function pickEncoding(header, offered = ['br', 'gzip']) {
  const text = Array.isArray(header) ? header.join(',') : header ?? ''
  const q = new Map()
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const value = qParam ? Number(qParam.slice(2)) : 1
    q.set(name, Number.isFinite(value) ? value : 0)
  }
  for (const name of offered) {
    const value = q.has(name) ? q.get(name) : q.get('*')
    if (value !== undefined && value > 0) return name
  }
  return null
}

export function isCompressible(type, size) {
  return size >= MIN_BYTES && TEXT_TYPES.test(type)
}

/** @param {Buffer} body @param {'br' | 'gzip'} encoding */
export function compress(body, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: 9 })
}

const cache = new Map()

/**
 * The compressed copy of one version of a file, made on first request.
 * @param {string} key the file and its version
 * @param {() => Buffer} read
 * @param {'br' | 'gzip'} encoding
 */
export function compressedCopy(key, read, encoding) {
  const id = `${encoding}:${key}`
  let body = cache.get(id)
  if (!body) {
    body = compress(read(), encoding)
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value)
    cache.set(id, body)
  }
  return body
}
