// Request bodies: form-encoded (every ordinary call) and multipart (picture uploads).

/** Form-encoded body to a record of texts; a repeated key keeps its last value. */
export function parseUrlEncoded(text) {
  const out = {}
  for (const [k, v] of new URLSearchParams(text)) out[k] = v
  return out
}

function headerParams(header) {
  const params = {}
  for (const m of header.matchAll(/;\s*([a-zA-Z*]+)=("(?:[^"\\]|\\.)*"|[^;]*)/g)) {
    let v = m[2].trim()
    if (v.startsWith('"')) v = v.slice(1, -1).replace(/\\(.)/g, '$1')
    params[m[1].toLowerCase()] = v
  }
  return params
}

/** The boundary of a multipart content type, or '' when it is not multipart. */
export function multipartBoundary(contentType = '') {
  if (!/^multipart\/form-data/i.test(contentType)) return ''
  return headerParams(contentType).boundary ?? ''
}

/**
 * Multipart body to { fields, files }: text parts become fields, parts with a file name
 * become files { name, filename, type, data (Buffer) }.
 */
export function parseMultipart(body, boundary) {
  const fields = {}
  const files = []
  const delimiter = Buffer.from(`--${boundary}`)
  let pos = body.indexOf(delimiter)
  while (pos !== -1) {
    const start = pos + delimiter.length
    if (body.slice(start, start + 2).toString() === '--') break
    const next = body.indexOf(delimiter, start)
    if (next === -1) break
    // each part sits between "\r\n" after the delimiter and "\r\n" before the next one
    const part = body.slice(start + 2, next - 2)
    const split = part.indexOf('\r\n\r\n')
    if (split !== -1) {
      const head = part.slice(0, split).toString('utf8')
      const data = part.slice(split + 4)
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? ''
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? ''
      const params = headerParams(disposition)
      if (params.name !== undefined) {
        if (params.filename !== undefined) files.push({ name: params.name, filename: params.filename, type, data })
        else fields[params.name] = data.toString('utf8')
      }
    }
    pos = next
  }
  return { fields, files }
}
