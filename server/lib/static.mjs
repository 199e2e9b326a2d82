// Files from disk (the built app, the demo pictures and documents) with their content types.
import { createReadStream, readFileSync, statSync } from 'node:fs'
import { extname, resolve, sep } from 'node:path'
import { compressedCopy, isCompressible, pickEncoding } from './compress.mjs'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
}

export function contentType(path) {
  // The extension is lowercased first, so "A.JPG" is found under ".jpg"; keys of TYPES must
  // therefore be lower case. An unknown or missing extension is sent as plain bytes.
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

/** `rel` (URL-decoded) inside `root`, or null when it would leave it. */
export function safeJoin(root, rel) {
  const base = resolve(root)
  // Without stripping the leading slashes, `resolve` would take "/x" as an absolute path and drop
  // the base.
  const full = resolve(base, '.' + sep + rel.replace(/^\/+/, ''))
  // The separator after the base matters: with base "/srv/app", the path "/srv/app-old/x" begins
  // with the base but lies outside it.
  return full === base || full.startsWith(base + sep) ? full : null
}

export function isFile(path) {
  try {
    // `statSync` throws for a missing path, which counts as no file; a directory yields false too.
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** Sends a file, compressed when it is text and the client takes it; `cache` is the Cache-Control value. */
export function sendFile(req, res, path, cache = 'no-cache') {
  // Throws when the path does not exist, before any header is written, so callers need to test the
  // path first.
  const { size, mtimeMs } = statSync(path)
  const type = contentType(path)
  const headers = { 'Content-Type': type, 'Cache-Control': cache }
  const encoding = isCompressible(type, size) ? pickEncoding(req.headers['accept-encoding']) : null
  // Set even when this reply goes out uncompressed, so a shared cache does not hand one client's
  // encoding to another.
  if (isCompressible(type, size)) headers.Vary = 'Accept-Encoding'
  if (encoding) {
    // Size and modification time are part of the key, so an edited file gets a new key instead of
    // its older compressed copy.
    const body = compressedCopy(`${path}:${size}:${mtimeMs}`, () => readFileSync(path), encoding)
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length })
    return res.end(req.method === 'HEAD' ? undefined : body)
  }
  res.writeHead(200, { ...headers, 'Content-Length': size })
  // HEAD gets the same headers as GET, including the length, but no body.
  if (req.method === 'HEAD') return res.end()
  createReadStream(path).pipe(res)
}
