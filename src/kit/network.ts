// Form-encoded POST with JSON replies, upload and download, over fetch with an abort
// signal for the time-outs. Transport failures reject with a NetworkError so callers can
// end their step the same way whatever went wrong.

export const REQUEST_TIMEOUT = 240000
export const TRANSFER_TIMEOUT = 60000

export class NetworkError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'transport' | 'status' | 'parse',
    readonly statusCode = 0,
    /** the parsed JSON body of an error status, when it had one: back ends often explain the error there */
    readonly body?: unknown,
  ) {
    super(message)
    this.name = 'NetworkError'
  }
}

export type FormValue = string | number | boolean | null | undefined | object

/** Encodes fields in their given order; records and lists travel as JSON text. */
export function encodeForm(data: Record<string, FormValue>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    let text: string
    if (value === null || value === undefined) text = ''
    else if (typeof value === 'object') text = JSON.stringify(value)
    else text = String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

async function withTimeout<T>(timeout: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    return await run(ctrl.signal)
  } catch (err) {
    if (err instanceof NetworkError) throw err
    if (ctrl.signal.aborted) throw new NetworkError('request timed out', 'timeout')
    throw new NetworkError(err instanceof Error ? err.message : String(err), 'transport')
  } finally {
    clearTimeout(timer)
  }
}

export interface PostOptions {
  url: string
  data: Record<string, FormValue>
  timeout?: number
}

/** Posts the fields form-encoded; yields the parsed JSON body. */
export function postForm<T = unknown>(o: PostOptions): Promise<T> {
  return withTimeout(o.timeout ?? REQUEST_TIMEOUT, async (signal) => {
    const res = await fetch(o.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeForm(o.data),
      signal,
    })
    if (!res.ok) throw new NetworkError(`HTTP ${res.status}`, 'status', res.status, await jsonOrUndefined(res))
    try {
      return (await res.json()) as T
    } catch {
      throw new NetworkError('reply is not JSON', 'parse', res.status)
    }
  })
}

async function jsonOrUndefined(res: Response): Promise<unknown> {
  try {
    return await res.json()
  } catch {
    return undefined
  }
}

export interface UploadOptions {
  url: string
  file: Blob
  name?: string
  fileName?: string
  formData?: Record<string, FormValue>
  timeout?: number
}

export function uploadFile<T = unknown>(o: UploadOptions): Promise<T> {
  return withTimeout(o.timeout ?? TRANSFER_TIMEOUT, async (signal) => {
    const body = new FormData()
    for (const [k, v] of Object.entries(o.formData ?? {})) {
      body.append(k, v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))
    }
    body.append(o.name ?? 'file', o.file, o.fileName ?? 'upload')
    const res = await fetch(o.url, { method: 'POST', body, signal })
    if (!res.ok) throw new NetworkError(`HTTP ${res.status}`, 'status', res.status)
    return (await res.json()) as T
  })
}

export interface DownloadResult {
  statusCode: number
  /** an object URL for the downloaded content, valid for this run */
  tempFilePath: string
  blob: Blob
}

export function downloadFile(o: { url: string; timeout?: number }): Promise<DownloadResult> {
  return withTimeout(o.timeout ?? TRANSFER_TIMEOUT, async (signal) => {
    const res = await fetch(o.url, { signal })
    const blob = await res.blob()
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob) }
  })
}

/**
 * "Save and open" in the web edition: the browser opens or saves the file itself, so the
 * file is handed over through a temporary link with a download name.
 */
export function openDocument(o: { filePath: string; fileName?: string }): void {
  const a = document.createElement('a')
  a.href = o.filePath
  a.target = '_blank'
  a.rel = 'noopener'
  if (o.fileName) a.download = o.fileName
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export interface PlainGetResult {
  statusCode: number
  body: string
  /** a cross-origin reply the browser keeps unreadable: it was answered, nothing more is known */
  opaque: boolean
}

export interface PlainGetOptions {
  /** absolute, or relative to the app's own address */
  url: string
  query?: Record<string, string | number>
  timeout?: number
}

/**
 * One plain GET with query fields to an address outside the back-end client: none of its
 * added fields, no `method`. Transport failures and time-outs reject with a NetworkError.
 */
export function getPlain(o: PlainGetOptions): Promise<PlainGetResult> {
  return withTimeout(o.timeout ?? REQUEST_TIMEOUT, async (signal) => {
    const address = new URL(o.url, location.href)
    for (const [key, value] of Object.entries(o.query ?? {})) address.searchParams.set(key, String(value))
    // no-cors: an outside device rarely sends CORS headers, and its answer should still count
    const res = await fetch(address.href, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal })
    if (res.type === 'opaque') return { statusCode: 0, body: '', opaque: true }
    return { statusCode: res.status, body: await res.text(), opaque: false }
  })
}
