// Location, maps, phone calls, the clipboard and sharing.
import { BridgeError } from './types'

export interface Position {
  longitude: number
  latitude: number
  /** where the phone can name the place; the web edition cannot */
  address?: { province?: string; city?: string }
}

export interface DeviceBridge {
  /** the current position in GCJ-02, as the phone reports it */
  getLocation(): Promise<Position>
  openLocation(o: { longitude: number; latitude: number; name?: string; address?: string }): Promise<void>
  makePhoneCall(phoneNumber: string): Promise<void>
  setClipboardData(data: string): Promise<void>
  getClipboardData(): Promise<string>
}

function number(n: unknown): number {
  const v = Number(n)
  if (!Number.isFinite(v)) throw new BridgeError('无效的坐标')
  return v
}

export const webDevice: DeviceBridge = {
  getLocation() {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new BridgeError('当前环境不支持定位', 'unsupported'))
      navigator.geolocation.getCurrentPosition(
        (p) => {
          // the converter arrives with the first position asked, not with the first screen
          import('gcoord').then(({ default: gcoord }) => {
            const [lng, lat] = gcoord.transform([p.coords.longitude, p.coords.latitude], gcoord.WGS84, gcoord.GCJ02)
            resolve({ longitude: lng, latitude: lat })
          }, () => reject(new BridgeError('定位失败', 'failed')))
        },
        (err) => reject(new BridgeError(err.message || '定位失败', err.code === 1 ? 'denied' : 'failed')),
        { timeout: 15000 },
      )
    })
  },
  async openLocation(o) {
    const lat = number(o.latitude)
    const lng = number(o.longitude)
    const label = encodeURIComponent(o.name ?? '')
    // a geo: address is handed to whatever map app the phone has
    window.location.href = `geo:${lat},${lng}?q=${lat},${lng}${label ? `(${label})` : ''}`
  },
  async makePhoneCall(phoneNumber) {
    const digits = String(phoneNumber).replace(/[^\d+\-,;#*]/g, '')
    if (!digits) throw new BridgeError('无效的电话号码')
    window.location.href = `tel:${digits}`
  },
  async setClipboardData(data) {
    try {
      await navigator.clipboard.writeText(data)
      return
    } catch {
      // older web views: fall back to a hidden text field
    }
    const ta = document.createElement('textarea')
    ta.value = data
    ta.style.position = 'fixed'
    ta.style.opacity = '0'
    document.body.appendChild(ta)
    ta.select()
    const ok = document.execCommand('copy')
    ta.remove()
    if (!ok) throw new BridgeError('复制失败')
  },
  async getClipboardData() {
    try {
      return await navigator.clipboard.readText()
    } catch {
      throw new BridgeError('当前环境不支持读取剪贴板', 'unsupported')
    }
  },
}

export interface ShareContent {
  provider?: string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export interface ShareBridge {
  share(o: ShareContent): Promise<void>
}

export const webShare: ShareBridge = {
  async share(o) {
    if (typeof navigator.share !== 'function') throw new BridgeError('当前环境不支持分享', 'unsupported')
    try {
      await navigator.share({ title: o.title, text: o.summary, url: o.href })
    } catch (err) {
      throw new BridgeError(err instanceof Error ? err.message : '分享失败', 'cancelled')
    }
  },
}
