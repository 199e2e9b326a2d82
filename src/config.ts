// The built-in configuration record. Addresses, site numbers and request secrets are
// deployment settings (VITE_* in .env or the build's environment); everything else is
// fixed for this app and the same in every deployment.

const env = import.meta.env

/** A text setting; an unset one reads as the empty text and is reported once at start. */
function setting(name: keyof ImportMetaEnv, value: string | undefined): string {
  if (value === undefined || value === '') {
    console.warn(`[config] deployment setting ${String(name)} is not set`)
    return ''
  }
  return value
}

/**
 * A site number. The web profiles serve site 2 and the phone profile site 1; a deployment
 * may name another site, but an unset or unreadable setting keeps the usual number rather
 * than sending a site that does not exist.
 */
function siteNumber(name: keyof ImportMetaEnv, value: string | undefined, usual: number): number {
  if (value === undefined || value.trim() === '') return usual
  const n = Number(value)
  if (Number.isInteger(n) && n > 0) return n
  console.warn(`[config] deployment setting ${String(name)} is no site number: ${value}`)
  return usual
}

export interface ClientProfile {
  readonly baseUrl: string
  readonly siteid: number
  readonly secret: string
}

export interface WebProfile extends ClientProfile {
  readonly devMode: boolean
  readonly cmsUrl: string
}

export interface AppConfig {
  readonly baseUrl: string
  readonly uploadUrl: string
  readonly miniType: number
  readonly openProduct: readonly number[]
  readonly openArticle: readonly number[]
  readonly devMode: boolean
  readonly h5: WebProfile
  readonly plus: ClientProfile
  readonly toutiao: ClientProfile
  readonly weixin: ClientProfile
  readonly alipay: ClientProfile
  readonly kuaishou: ClientProfile
}

const baseUrl = setting('VITE_BASE_URL', env.VITE_BASE_URL)
const siteUrl = setting('VITE_SITE_URL', env.VITE_SITE_URL)
const siteId = siteNumber('VITE_SITE_ID', env.VITE_SITE_ID, 2)
const secret = setting('VITE_SECRET', env.VITE_SECRET)

// Only the web profile is read; the others describe the phone and mini-program clients of
// the same back end and are kept so that one record describes every client kind.
const siteProfile = (): ClientProfile => Object.freeze({ baseUrl, siteid: siteId, secret })

export const appConfig: AppConfig = Object.freeze({
  baseUrl,
  uploadUrl: '/api/service/upload/',
  miniType: 1,
  openProduct: Object.freeze([1, 2, 3, 5, 13, 21, 23, 100, 114, 118]),
  openArticle: Object.freeze([4, 101, 115]),
  devMode: true,
  h5: Object.freeze({ baseUrl, siteid: siteId, secret, devMode: true, cmsUrl: siteUrl }),
  plus: Object.freeze({
    baseUrl,
    siteid: siteNumber('VITE_PLUS_SITE_ID', env.VITE_PLUS_SITE_ID, 1),
    secret: setting('VITE_PLUS_SECRET', env.VITE_PLUS_SECRET),
  }),
  toutiao: siteProfile(),
  weixin: siteProfile(),
  alipay: siteProfile(),
  kuaishou: siteProfile(),
})

export interface DeploymentSettings {
  /** the web site: holds "services.html" and "privacy.html" */
  readonly siteUrl: string
  /** the web edition's base, ending in "/h5/#/" */
  readonly h5Url: string
  /** documents are fetched from resourceUrl + "/v2/download?file=" + path */
  readonly resourceUrl: string
}

export const settings: DeploymentSettings = Object.freeze({
  siteUrl,
  h5Url: setting('VITE_H5_URL', env.VITE_H5_URL),
  resourceUrl: setting('VITE_RESOURCE_URL', env.VITE_RESOURCE_URL),
})
