import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../server/lib/demo.mjs'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

// Read the way the build reads them, so the tests send the site number and secret the server checks.
const env = serverSettings(loadEnv(process.cwd(), 'demo'))

/** The demo back end serving the built app; playwright.config.ts starts it on this port. */
export const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 5180)}`
export const api = `${origin}${env.apiPath}`
/** The kit's test screens run from source on the next port, so no build ever ships them. */
export const harness = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 5180) + 1}/h5/e2e/harness/index.html`

function screenFiles(dir: string): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...screenFiles(path))
    else if (name.endsWith('.vue')) out.push(relative('src', path).replace(/\.vue$/, ''))
  }
  return out
}

/** Every route in the build: a route is built when its screen file exists. */
export function builtRoutes(): string[] {
  return ['pages', 'platforms', 'subPackages'].flatMap((d) => screenFiles(join('src', d)))
}

/**
 * Visits every route on `lanes` tabs of the page's browser context at once, each tab taking
 * the next route as soon as it is free: a walk over every screen is bound by waiting for
 * replies, not by the machine, so tabs side by side shorten it without changing what each
 * visit sees. `prepare` runs once on every tab before its first visit.
 */
export async function visitOnTabs(
  first: Page,
  routes: readonly string[],
  prepare: (page: Page) => Promise<void>,
  visit: (page: Page, route: string) => Promise<void>,
  lanes = Number(process.env.E2E_WALK_TABS ?? 3),
): Promise<void> {
  const extra = await Promise.all(Array.from({ length: Math.max(0, lanes - 1) }, () => first.context().newPage()))
  const tabs = [first, ...extra]
  await Promise.all(tabs.map(prepare))
  let next = 0
  try {
    await Promise.all(
      tabs.map(async (tab) => {
        while (next < routes.length) await visit(tab, routes[next++])
      }),
    )
  } finally {
    await Promise.all(extra.map((tab) => tab.close()))
  }
}

/** The screen the user sees; hidden screens stay mounted but are not displayed. */
export function screen(page: Page): Locator {
  return page.locator('.kit-page:visible')
}

export interface OpenOptions {
  /** the page that hosts the app: the built app unless a harness address is given */
  at?: string
  /** leave the app first: a change of the hash alone would not load the app again */
  fresh?: boolean
  /** wait for the visible screen to be `route` itself, not just for one screen */
  sameRoute?: boolean
}

/** Opens `route` by its address and waits until a screen shows. */
export async function open(page: Page, route: string, options: OpenOptions = {}): Promise<void> {
  if (options.fresh) await page.goto('about:blank')
  await page.goto(`${options.at ?? '/h5/'}#/${route}`)
  if (options.sameRoute) await expect(screen(page)).toHaveAttribute('data-route', route)
  else await expect(screen(page), route).toHaveCount(1)
}

/** The route in the address bar, without its query. */
export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\/?/, '').split('?')[0])
}

/** The query of the route in the address bar. */
export function hashQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))
}

/** The form fields of a back-end request, decoded. */
export function fieldsOf(req: Request): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(req.postData() ?? ''))
}

// the harness reaches the same back end through its dev server's proxy
const harnessApi = `${new URL(harness).origin}${env.apiPath}`

/** Every back-end request the page sends from now on, as decoded form fields. */
export function recordCalls(page: Page): Array<Record<string, string>> {
  const calls: Array<Record<string, string>> = []
  page.on('request', (req) => {
    if (req.method() === 'POST' && (req.url().startsWith(api) || req.url().startsWith(harnessApi))) calls.push(fieldsOf(req))
  })
  return calls
}

export interface SignedIn {
  token: string
  member: Record<string, unknown>
}

/**
 * Signs the demo member (or the member of another demo mobile) in through the back end and
 * stores the sign-in before any script of the app runs, as a member who signed in earlier
 * would find it.
 */
export async function signIn(page: Page, mobile: string = DEMO_MOBILE): Promise<SignedIn> {
  const res = await page.request.post(api, {
    form: {
      method: 'api/v2/member/login/login_by_phone', mobile, comefrom: 'h5', msg_code: DEMO_SMS_CODE,
      siteId: String(env.siteId), secret: String(env.secret), develop: 'true',
    },
  })
  const inner = ((await res.json()) as { data: { status: unknown; msg: string; data: { token: string; memberInfo: Record<string, unknown> } } }).data
  expect(inner.status, inner.msg).toBeTruthy()
  const { token, memberInfo: member } = inner.data
  await useSession(page, { token, member })
  return { token, member }
}

/** Makes every later load of `page` start with the session of an earlier `signIn`. */
export async function useSession(page: Page, { token, member }: SignedIn): Promise<void> {
  await page.addInitScript(([t, m]) => {
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('userInfo', JSON.stringify(m))
  }, [token, member] as const)
}

/** Reseeds the demo back end (ending every sign-in), for tests that change its state. */
export async function resetDemo(page: Page): Promise<void> {
  await page.request.post(`${origin}/__demo/reset`)
}

/**
 * Scrolls the visible screen to its bottom as a new arrival: it leaves the bottom first,
 * since reaching it counts once per arrival.
 */
export async function arriveAtBottom(page: Page): Promise<void> {
  const scroller = screen(page).locator('[data-kit-scroll]')
  // the screen must see itself leave: a scroll away and back within one frame is no arrival
  await scroller.evaluate((el) => new Promise<void>((done) => {
    el.scrollTo(0, 0)
    requestAnimationFrame(() => requestAnimationFrame(() => done()))
  }))
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Scrolls the visible screen to its end again and again, as a reader who flings to the end
 * does, until `last` is in view (at most `turns` flings). Unlike `arriveAtBottom` it never
 * leaves the bottom in between, so only what the screen does by itself can ask the next page.
 */
export async function scrollUntilVisible(page: Page, last: Locator, turns = 40): Promise<void> {
  const scroller = screen(page).locator('[data-kit-scroll]')
  for (let i = 0; i < turns && !(await last.isVisible()); i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(150)
  }
  await expect(last).toBeVisible()
}

/** Gives the page a system share that records what it is handed, under `window.__shared`. */
export async function recordShares(page: Page): Promise<() => Promise<Array<Record<string, string>>>> {
  await page.addInitScript(() => {
    const shared: unknown[] = []
    Object.assign(window, { __shared: shared })
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) })
  })
  return () => page.evaluate(() => (window as unknown as { __shared: Array<Record<string, string>> }).__shared)
}

/** A finger drawn down from the top of the visible screen, as a pull-down refresh is started. */
export async function pullDown(page: Page): Promise<void> {
  await screen(page).locator('.van-pull-refresh__track').evaluate(async (el) => {
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })
    const fire = (type: string, y: number) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)], bubbles: true, cancelable: true }))
    fire('touchstart', 120)
    for (let y = 130; y <= 420; y += 30) {
      fire('touchmove', y)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 420)
  })
}
