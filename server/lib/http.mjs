// The HTTP side: the built app at /h5/, the operations at the back-end address, the demo's
// own pictures, uploads and documents, the web site's pages, and the reset hook for the
// browser tests.
import { resolve } from 'node:path'
import { multipartBoundary, parseMultipart, parseUrlEncoded } from './form.mjs'
import { isFile, safeJoin, sendFile } from './static.mjs'
import { compress, isCompressible, pickEncoding } from './compress.mjs'
import { captchaSvg } from './captcha.mjs'
import { bannerSvg } from './banner.mjs'
import { createValve } from './valve.mjs'
import { mediaUpload, MEDIA_UPLOAD_PATH } from './noteMedia.mjs'

/**
 * This is 20 MiB, above the 15 MiB that `mediaUpload` allows, so a file of 16 MiB is still read in
 * full and gets that function's own reply instead of ending the request here.
 */
const BODY_LIMIT = 20 * 1024 * 1024

/**
 * A class of its own lets the catch in `handle` tell an oversized body (413) from every other
 * failure (500).
 */
class BodyTooLarge extends Error {}

/**
 * Gathers the request body into one Buffer. A body of exactly `BODY_LIMIT` bytes passes, and an
 * empty one yields an empty Buffer.
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      // The chunk is counted before it is kept, so `chunks` never holds more than the limit.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge())
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    // The pieces are joined before any parsing, because a chunk may end in the middle of a UTF-8
    // character or a multipart delimiter.
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Passing `req` is what makes gzip possible; a caller that leaves it out gets a plain reply
 * whatever the client accepts.
 */
function sendJson(res, status, body, req) {
  const type = 'application/json; charset=utf-8'
  let data = Buffer.from(JSON.stringify(body))
  const headers = {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    // the kit's test harness runs on a neighbouring port
    'Access-Control-Allow-Origin': '*',
  }
  // replies are built per request: gzip is quick enough for them, brotli at its best is not
  const encoding = req && isCompressible(type, data.length) ? pickEncoding(req.headers['accept-encoding'], ['gzip']) : null
  if (encoding) {
    data = compress(data, encoding)
    Object.assign(headers, { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' })
  }
  // The length is taken after compression and from a Buffer, so it counts the bytes sent and not
  // the characters of the text.
  res.writeHead(status, { ...headers, 'Content-Length': data.length })
  res.end(data)
}

function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers })
  res.end(text)
}

/** The address the request came to, as the app reached it. */
function originOf(req) {
  const host = String(req.headers.host ?? '')
  return /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : ''
}

function decodePath(pathname) {
  try {
    // A broken escape such as "%zz" makes `decodeURIComponent` throw; the null lets `route` answer
    // 400 instead of 500.
    return decodeURIComponent(pathname)
  } catch {
    return null
  }
}

/**
 * @param {{ backend: any, apiPath: string, distDir: string, staticDir: string, log?: boolean }} options
 */
export function createHandler({ backend, apiPath, distDir, staticDir, log = false }) {
  const dist = resolve(distDir)
  // One valve serves all requests of this handler, so the calls it records outlast a single
  // request.
  const valve = createValve()

  async function answerApi(req, res, note) {
    const body = await readBody(req)
    const boundary = multipartBoundary(req.headers['content-type'])
    let fields
    let files = []
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as destructuring.
    if (boundary) ({ fields, files } = parseMultipart(body, boundary))
    else fields = parseUrlEncoded(body.toString('utf8'))
    note.op = fields.method ?? ''
    const reply = await backend.dispatch(fields, { files, origin: originOf(req) })
    // A reply has two levels of status. With an outer `status` of true and `data.status` false the
    // log says "refused: …"; with the outer one false it says "outer refused: …". The HTTP status
    // is 200 in each case.
    note.result = reply.status ? (reply.data?.status ? 'ok' : `refused: ${reply.data?.msg ?? ''}`) : `outer refused: ${reply.msg}`
    sendJson(res, 200, reply, req)
  }

  function serveApp(req, res, rel) {
    if (!isFile(resolve(dist, 'index.html'))) {
      return sendText(res, 503, `The app is not built: no ${distDir}/index.html. Run "npm run build" first.`)
    }
    // For "/h5/" itself `rel` is empty, so `file` stays falsy and the request falls through to
    // index.html.
    const file = rel && safeJoin(dist, rel)
    if (file && isFile(file)) {
      // Files under assets/ may be cached for a year (31536000 seconds), which holds only as long
      // as changed content gets a new file name there.
      const immutable = rel.startsWith('assets/')
      return sendFile(req, res, file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
    }
    // a path without a file ending is a screen address; a missing file stays missing
    if (!rel || !/\.[A-Za-z0-9]+$/.test(rel)) return sendFile(req, res, resolve(dist, 'index.html'))
    return sendText(res, 404, 'Not found')
  }

  function serveUpload(req, res, name) {
    // The name is only a key of the `uploads` map and never becomes a path on disk.
    const upload = backend.db.uploads.get(name)
    if (!upload) return sendText(res, 404, 'Not found')
    res.writeHead(200, { 'Content-Type': upload.type, 'Content-Length': upload.data.length, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' })
    // A HEAD request gets the same headers, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : upload.data)
  }

  function serveFrom(req, res, root, rel) {
    const file = safeJoin(root, rel)
    if (!file || !isFile(file)) return sendText(res, 404, 'Not found')
    return sendFile(req, res, file)
  }

  // Order matters here: the addresses that take POST or OPTIONS come before the GET/HEAD check,
  // and the site folder comes last because it takes every path left over.
  async function route(req, res, url, note) {
    const pathname = decodePath(url.pathname)
    if (pathname === null) return sendText(res, 400, 'Bad address')
    const method = req.method ?? 'GET'

    if (pathname === apiPath || pathname === apiPath + '/') {
      if (method === 'OPTIONS') {
        res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'POST', 'Access-Control-Allow-Headers': 'Content-Type' })
        return res.end()
      }
      if (method !== 'POST') return sendJson(res, 405, { status: false, msg: '请求方式错误', data: null })
      return answerApi(req, res, note)
    }
    // the notes' video and audio upload: multipart in, plain JSON {code, msg, data} out
    if (pathname === MEDIA_UPLOAD_PATH) {
      if (method === 'OPTIONS') {
        res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'POST' })
        return res.end()
      }
      if (method !== 'POST') return sendJson(res, 405, { code: 405, msg: '请求方式错误', data: null })
      const body = await readBody(req)
      const boundary = multipartBoundary(req.headers['content-type'])
      // Without a boundary the fields are empty, so `mediaUpload` finds no known type and answers
      // with its code 400.
      const { fields, files } = boundary ? parseMultipart(body, boundary) : { fields: {}, files: [] }
      // `status` is the HTTP status and `reply.code` the app's own: a wrong file type goes out as
      // HTTP 200 with code 415 in the body.
      const [status, reply] = mediaUpload(backend.db, fields, files, originOf(req))
      note.op = 'youji_upload'
      note.result = String(reply.code)
      return sendJson(res, status, reply)
    }
    if (pathname === '/__demo/reset') {
      if (method !== 'POST') return sendJson(res, 405, { status: false, msg: '请求方式错误', data: null })
      backend.reset()
      // The valve belongs to this handler and not to the backend, so it is reset separately.
      valve.reset()
      return sendJson(res, 200, { status: true, msg: '演示数据已重置', data: null })
    }
    if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed')

    if (pathname === '/') return sendText(res, 302, '', { Location: '/h5/' })
    // The query is carried over: "/h5?id=3" leads to "/h5/?id=3".
    if (pathname === '/h5') return sendText(res, 301, '', { Location: '/h5/' + url.search })
    if (pathname.startsWith('/h5/')) return serveApp(req, res, pathname.slice('/h5/'.length))
    if (pathname.startsWith('/demo/static/')) return serveFrom(req, res, staticDir, pathname.slice('/demo/static/'.length))
    // the resource server's fixed pictures, "/res/static/images/…"
    if (pathname.startsWith('/res/static/')) return serveFrom(req, res, resolve(staticDir, 'res', 'static'), pathname.slice('/res/static/'.length))
    if (pathname.startsWith('/demo/media/')) return serveFrom(req, res, resolve(staticDir, 'media'), pathname.slice('/demo/media/'.length))
    if (pathname.startsWith('/demo/uploads/')) return serveUpload(req, res, pathname.slice('/demo/uploads/'.length))
    if (pathname.startsWith('/demo/captcha/')) {
      const key = pathname.slice('/demo/captcha/'.length).replace(/\.svg$/, '')
      // An unknown key must stop here, as the next line reads `.code` from the entry.
      if (!backend.db.captchas.has(key)) return sendText(res, 404, 'Not found')
      // The key seeds the noise, so asking again for the same key and code draws the same picture.
      const svg = captchaSvg(backend.db.captchas.get(key).code, key)
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
      return res.end(method === 'HEAD' ? undefined : svg)
    }
    if (pathname === '/demo/banner.svg') {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' })
      return res.end(method === 'HEAD' ? undefined : bannerSvg(url.searchParams.get('title') ?? '', { scene: url.searchParams.get('scene') === '1' }))
    }
    // the fake valve controller of the valve-opening screen, and what it has received
    if (pathname === '/demo/valve/open') return sendJson(res, 200, valve.open(url))
    if (pathname === '/demo/valve/calls') return sendJson(res, 200, valve.calls)
    // the resource server's document download, "/v2/download?file=<path>"
    if (pathname === '/v2/download') return serveFrom(req, res, resolve(staticDir, 'files'), url.searchParams.get('file') ?? '')
    // the web site's own pages and files that the app links to (agreements, download page, pictures)
    return serveFrom(req, res, resolve(staticDir, 'site'), pathname)
  }

  return async function handle(req, res) {
    const started = Date.now()
    // `route` fills this in along the way, and the log line below reads it; for plain files both
    // texts stay empty.
    const note = { op: '', result: '' }
    const url = new URL(req.url ?? '/', 'http://localhost')
    try {
      await route(req, res, url, note)
    } catch (err) {
      if (err instanceof BodyTooLarge) sendJson(res, 413, { status: false, msg: '上传内容过大', data: null })
      else {
        console.error('[demo]', req.method, url.pathname, err)
        // Once headers are out a second status cannot be sent, so the response is only ended.
        if (!res.headersSent) sendJson(res, 500, { status: false, msg: '服务器繁忙，请稍后重试', data: null })
        else res.end()
      }
    }
    if (log) {
      const op = note.op ? ` ${note.op}` : ''
      const result = note.result ? ` ${note.result}` : ''
      console.log(`${req.method} ${url.pathname}${op} ${res.statusCode}${result} ${Date.now() - started}ms`)
    }
  }
}
