// The app-update check of the home screen. Only the phone app can be updated: the web
// edition always runs the site's current build, so there the check does nothing and
// reports nothing (no "已经是最新版本了" on every start).
//
// The version file (the site's "/appver.json") reads
//   { "version": "1.2.0", "url": "https://…/app.apk", "note": "…" }
// optionally with per-platform records { "android": {…}, "ios": {…} } of the same shape.
import { downloadFile, getSystemInfoSync, showModal } from '@/kit'
import { openWebView } from '@/utils/routes'

/** 0: no newer version; 1: a newer version was offered. */
export type UpdateStatus = 0 | 1

export interface VersionInfo {
  version: string
  url: string
  note: string
}

export interface UpdateCheckOptions {
  updateurl: string
  /** the installed app's version; the native shell knows it */
  currentVersion?: string
  theme?: string
  autocheckupdate?: boolean
  noticeflag?: boolean
  /** called with the outcome of a check that actually ran */
  showupdateTips?: (status: UpdateStatus) => void
  /** where the check runs; defaults to what the kit reports */
  platform?: { native: boolean; platform: 'ios' | 'android' | 'web' }
  /** reads the version file; defaults to the kit's download */
  load?: (url: string) => Promise<unknown>
  /** offers the newer version; defaults to a modal that opens the download address */
  offer?: (info: VersionInfo) => Promise<void> | void
}

/** Compares dotted versions numerically ("1.10.0" is after "1.9.3"); missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.').map((x) => parseInt(x, 10) || 0)
  const pb = String(b).split('.').map((x) => parseInt(x, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return d < 0 ? -1 : 1
  }
  return 0
}

/** The version record for the platform, or null when the file does not name one. */
export function readVersionFile(body: unknown, platform: string): VersionInfo | null {
  if (!body || typeof body !== 'object') return null
  const own = (body as Record<string, unknown>)[platform]
  const rec = (own && typeof own === 'object' ? own : body) as Record<string, unknown>
  const version = typeof rec.version === 'string' ? rec.version.trim() : ''
  if (!version) return null
  return { version, url: typeof rec.url === 'string' ? rec.url : '', note: typeof rec.note === 'string' ? rec.note : '' }
}

async function loadJson(url: string): Promise<unknown> {
  const res = await downloadFile({ url })
  if (res.statusCode !== 200) throw new Error(`version file: HTTP ${res.statusCode}`)
  return JSON.parse(await res.blob.text())
}

async function offerUpdate(info: VersionInfo): Promise<void> {
  const res = await showModal({
    title: '发现新版本',
    content: info.note || `新版本 ${info.version} 已发布`,
    showCancel: true,
    cancelText: '以后再说',
    confirmText: '立即更新',
  })
  if (res.confirm && info.url) void openWebView(info.url, '应用更新')
}

/**
 * Runs the check. Yields the status it reported, or null when it reported nothing: in the
 * web edition, without a known installed version, or when the version file could not be
 * read (failures stay inside the checker).
 */
export async function checkAppUpdate(o: UpdateCheckOptions): Promise<UpdateStatus | null> {
  if (o.autocheckupdate === false) return null
  const where = o.platform ?? getSystemInfoSync()
  if (!where.native) return null
  if (!o.currentVersion || !o.updateurl) return null
  let info: VersionInfo | null
  try {
    info = readVersionFile(await (o.load ?? loadJson)(o.updateurl), where.platform)
  } catch (err) {
    console.warn('[update] version file unreadable', err)
    return null
  }
  if (!info) return null
  const status: UpdateStatus = compareVersions(info.version, o.currentVersion) > 0 ? 1 : 0
  if (status === 1) await (o.offer ?? offerUpdate)(info)
  o.showupdateTips?.(status)
  return status
}
