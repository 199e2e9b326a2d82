// The built-in configuration record. Addresses, site numbers and request secrets are
// deployment settings (VITE_* in .env or the build's environment); everything else is
// fixed for this app and the same in every deployment.
import { pageOrigin } from '@/kit/system'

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
 * A web address setting. The demo build is served by the demo back end on whatever port it
 * was started with, so there an empty address means the page's own origin (and `path`);
 * every other build keeps the setting as it stands.
 */
function siteAddress(name: keyof ImportMetaEnv, value: string | undefined, path = ''): string {
  if ((value === undefined || value === '') && env.MODE === 'demo') {
    const origin = pageOrigin()
    if (origin) return origin + path
  }
  return setting(name, value)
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

/** An on/off setting: "1" is on, anything else (unset included) off. */
const onOff = (value: string | undefined): boolean => value?.trim() === '1'

const baseUrl = setting('VITE_BASE_URL', env.VITE_BASE_URL)
const siteUrl = siteAddress('VITE_SITE_URL', env.VITE_SITE_URL)
const siteId = siteNumber('VITE_SITE_ID', env.VITE_SITE_ID, 2)
const secret = setting('VITE_SECRET', env.VITE_SECRET)
// the back end's development switch on every request; a request whose own fields fix
// `develop` keeps that value while the switch is off
const devMode = onOff(env.VITE_DEV_MODE)

// Only the web profile is read; the others describe the phone and mini-program clients of
// the same back end and are kept so that one record describes every client kind.
const siteProfile = (): ClientProfile => Object.freeze({ baseUrl, siteid: siteId, secret })

export const appConfig: AppConfig = Object.freeze({
  baseUrl,
  uploadUrl: '/api/service/upload/',
  miniType: 1,
  openProduct: Object.freeze([1, 2, 3, 5, 13, 21, 23, 100, 114, 118]),
  openArticle: Object.freeze([4, 101, 115]),
  devMode,
  h5: Object.freeze({ baseUrl, siteid: siteId, secret, devMode, cmsUrl: siteUrl }),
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

export interface ValveSettings {
  /** the outside valve controller's opening address */
  readonly url: string
  /** the valve's five-digit id at the controller */
  readonly deviceId: string
  /** the valve's password at the controller (two letters and six digits) */
  readonly password: string
}

export interface DeploymentSettings {
  /** the web site: holds "services.html" and "privacy.html" */
  readonly siteUrl: string
  /** the web edition's base, ending in "/h5/#/" */
  readonly h5Url: string
  /** documents are fetched from resourceUrl + "/v2/download?file=" + path */
  readonly resourceUrl: string
  /** the customer-service chat page (it carries the service account id), shown in the web view */
  readonly serviceChatUrl: string
  /** the valve-opening screen's controller; an unset one leaves the screen unable to open */
  readonly valve: ValveSettings
  /** the number "马上联系" on a travel note dials */
  readonly noteContactPhone: string
  /**
   * What a tap on the third product kind of home template five opens instead of showing
   * that kind: a line of the site it was made for unless set. Set it empty to make the
   * third kind an ordinary tab; a fixed id names another product on every other site.
   */
  readonly home5ThirdTab: string
}

export const settings: DeploymentSettings = Object.freeze({
  siteUrl,
  h5Url: siteAddress('VITE_H5_URL', env.VITE_H5_URL, '/h5/#/'),
  resourceUrl: siteAddress('VITE_RESOURCE_URL', env.VITE_RESOURCE_URL),
  serviceChatUrl: siteAddress('VITE_SERVICE_CHAT_URL', env.VITE_SERVICE_CHAT_URL, '/demo/static/pages/service-chat.html?kfid=kf_lumavia_01'),
  valve: Object.freeze({
    url: setting('VITE_VALVE_URL', env.VITE_VALVE_URL),
    deviceId: setting('VITE_VALVE_DEVICE_ID', env.VITE_VALVE_DEVICE_ID),
    password: setting('VITE_VALVE_DEVICE_PASSWORD', env.VITE_VALVE_DEVICE_PASSWORD),
  }),
  noteContactPhone: setting('VITE_NOTE_CONTACT_PHONE', env.VITE_NOTE_CONTACT_PHONE),
  home5ThirdTab: env.VITE_HOME5_THIRD_TAB ?? '/subPackages/lines/detail?id=139',
})

/** The map's tile address template ({s}, {x}, {y}, {z}) in GCJ-02; optional, since without
 * tiles the map still draws its markers. */
export const mapTileUrl: string = env.VITE_MAP_TILE_URL ?? ''
