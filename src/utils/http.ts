// The back-end client. Every operation is a form-encoded POST to one address whose
// `method` field names it; the client adds the site's identity, the request secret and the
// member's token, unwraps the reply envelope and reports envelope and transport failures
// itself, so a caller that receives undefined only has to end its step.
import { getStorageSync, hideLoading, NetworkError, pageOrigin, postForm, showToast, REQUEST_TIMEOUT, type FormValue } from '@/kit'
import { appConfig } from '@/config'
import { useAppStore } from '@/store/app'

export interface ApiReply<T = any> { // eslint-disable-line @typescript-eslint/no-explicit-any
  /** success when true or 1 */
  status: boolean | number
  msg: string
  data: T
  /** the number -200 when the sign-in has ended */
  code?: number | string
  [extra: string]: unknown
}

export type RequestParams = { method: string } & Record<string, FormValue>

interface Envelope {
  status?: unknown
  msg?: unknown
  data?: unknown
}

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

/** The back end answers status as true/false or 1/0 (sometimes as text). */
export function isOk(status: unknown): boolean {
  return status === true || status === 1 || status === '1' || status === 'true'
}

/** Shows a back-end message in a toast with no icon; an empty message shows nothing. */
export function toastMessage(msg: unknown): void {
  const text = msg === undefined || msg === null ? '' : String(msg)
  if (text) showToast({ title: text, icon: 'none' })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readToken(): string {
  const token = getStorageSync('token')
  return token === null || token === undefined || token === '' ? '' : String(token)
}

/** The caller's fields in their order, then the client's; the client's values win. */
export function buildBody(params: RequestParams, token: string): Record<string, FormValue> {
  const own: Record<string, FormValue> = {
    siteId: appConfig.h5.siteid,
    secret: appConfig.h5.secret,
    token,
  }
  if (appConfig.devMode) own.develop = true
  // spreading keeps a repeated key at its first place and takes the later value
  return { ...params, ...own }
}

/**
 * The outer envelope's success test: truthy, as the back end means it. A text "0" or
 * "false" is a failure like 0 and false, never a success that happens to be non-empty.
 */
export function isEnvelopeOk(status: unknown): boolean {
  if (typeof status === 'string') {
    const text = status.trim().toLowerCase()
    return text !== '' && text !== '0' && text !== 'false'
  }
  return !!status
}

export interface HttpOptions {
  /**
   * Told when no reply arrived at all (the back end unreachable, an HTTP error without the
   * envelope, an unreadable body), as against a refusal: a screen's first load then offers
   * to ask again.
   */
  onNoReply?: () => void
}

/**
 * Posts to the back end and yields the inner reply: a record `ApiReply`, or undefined when
 * the envelope or the transport failed. A few operations answer a bare list in place of
 * the record; their callers say so with `expect` 'list' and receive the list as it is (or
 * a refusal record).
 */
export function $http<T = any>(params: RequestParams, options?: HttpOptions): Promise<ApiReply<T> | undefined> // eslint-disable-line @typescript-eslint/no-explicit-any
export function $http<T>(params: RequestParams, expect: 'list', options?: HttpOptions): Promise<T[] | ApiReply<unknown> | undefined>
export async function $http<T>(params: RequestParams, second?: 'list' | HttpOptions, third?: HttpOptions): Promise<ApiReply<T> | T[] | undefined> {
  const options = (typeof second === 'object' ? second : third) ?? {}
  const body = buildBody(params, readToken())
  const sent = takeAhead(body) ?? post(body)
  let envelope: unknown
  try {
    envelope = await sent
  } catch (err) {
    // an error status whose body is still the envelope carries the back end's own words
    if (err instanceof NetworkError && isRecord(err.body) && 'status' in err.body) {
      envelope = err.body
    } else {
      console.warn('[http]', params.method, err)
      showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
      options.onNoReply?.()
      return undefined
    }
  }

  if (!isRecord(envelope)) {
    options.onNoReply?.()
    return malformed(params.method, envelope)
  }
  const outer = envelope as Envelope
  if (!isEnvelopeOk(outer.status)) {
    toastMessage(outer.msg)
    return undefined
  }
  const inner = outer.data
  if (Array.isArray(inner)) return inner as T[]
  // a caller reads status and msg of whatever it receives, so an inner value that is
  // neither a record nor a list is treated like a broken envelope rather than handed on
  if (!isRecord(inner)) return malformed(params.method, envelope)
  const reply = inner as ApiReply<T>
  if (reply.code === -200) useAppStore().logout()
  return reply
}

function post(body: Record<string, FormValue>): Promise<unknown> {
  return postForm<unknown>({ url: `${appConfig.baseUrl}?t=${Date.now()}`, data: body, timeout: REQUEST_TIMEOUT })
}

// Requests sent ahead of the screen that will ask them, by their whole body (the member's
// token included): the first `$http` with the very same fields takes the reply, once, and
// reads it as if it had sent it itself, toasts and all.
const ahead = new Map<string, Promise<unknown>>()

function takeAhead(body: Record<string, FormValue>): Promise<unknown> | undefined {
  const key = JSON.stringify(body)
  const sent = ahead.get(key)
  if (sent) ahead.delete(key)
  return sent
}

/**
 * Sends `params` now, for a screen still loading to take up when it asks with the very same
 * fields. Yields the forgetting of the reply, for when the screen has not taken it.
 */
export function sendAhead(params: RequestParams): () => void {
  const body = buildBody(params, readToken())
  const key = JSON.stringify(body)
  if (!ahead.has(key)) {
    const sent = post(body)
    // read when taken; until then a failure is nobody's to report
    sent.catch(() => {})
    ahead.set(key, sent)
  }
  const sent = ahead.get(key)
  return () => {
    if (ahead.get(key) === sent) ahead.delete(key)
  }
}

function malformed(method: string, body: unknown): undefined {
  console.warn('[http] unreadable reply', method, body)
  showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
  return undefined
}

interface UploadData {
  imgurl?: string
}

function uploadOne(imgstr: string): Promise<ApiReply<UploadData> | undefined> {
  return $http<UploadData>({ method: 'api/v2/common/upload_img', imgstr })
}

/**
 * Uploads base64 pictures. One text: yields the stored picture's address, or undefined
 * when refused. A list: yields `list` at once; each accepted upload appends its address
 * in the order the replies arrive. The caller opened the loading overlay.
 */
export function upload_img(image: string): Promise<string | undefined>
export function upload_img(image: string[], list?: string[]): Promise<string[]>
export async function upload_img(image: string | string[], list: string[] = []): Promise<string | string[] | undefined> {
  if (!Array.isArray(image)) {
    const reply = await uploadOne(image)
    if (!reply || !isOk(reply.status)) {
      // every ending closes the caller's overlay: a refusal's toast takes its place, and a
      // refusal or a failure without words must not leave the screen blocked
      hideLoading()
      if (reply) toastMessage(reply.msg)
      return undefined
    }
    setTimeout(hideLoading, 500)
    return reply.data?.imgurl
  }

  const last = image.length - 1
  // nothing to upload: no reply would ever close the caller's overlay
  if (last < 0) hideLoading()
  image.forEach((text, index) => {
    void uploadOne(text).then((reply) => {
      const accepted = !!reply && isOk(reply.status)
      if (reply && !accepted) toastMessage(reply.msg)
      if (accepted && reply.data?.imgurl) list.push(reply.data.imgurl)
      // the last position's answer closes the overlay whatever it was
      if (index === last) {
        if (accepted) setTimeout(hideLoading, 1000)
        else hideLoading()
      }
    })
  })
  return list
}

/** Logs the address of the web client: the page's origin, or the site while in development. */
export function client(): void {
  const { devMode, cmsUrl } = appConfig.h5
  const origin = devMode ? cmsUrl : pageOrigin()
  console.log(origin)
}
