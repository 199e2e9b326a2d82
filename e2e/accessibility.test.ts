/*
 * Drives the app in a browser and turns what axe and a doubled-text layout check find into lines
 * of text. Each sweep gathers those lines over its list of screens and compares them with an empty
 * list at the end, so one run reports the findings together instead of stopping at the first.
 * Where both checks run, the axe audit goes first, because the text check leaves the page
 * enlarged. The sweeps cover the built routes under three kinds of back-end answer, the bottom
 * popups, and screens with their record loaded. The remaining tests assert directly on roles,
 * names and live text, some of them by calling window.__kit inside the page.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import type { AxeResults, Result } from 'axe-core'
import { createRequire } from 'node:module'
import { day } from './lodging-support'
import { builtRoutes, harness, open, screen, signIn, useSession, visitOnTabs } from './support'

// Every built screen, signed in, is checked by axe at the phone viewport. A critical or
// serious finding fails the walk; colour contrast is only counted, because the palette is
// the product's own and not changed here.

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
/**
 * Ids listed here are dropped from the failures whatever their impact, unless they also stand in
 * ALWAYS_FAILED, which is tested first.
 */
const REPORTED_ONLY = new Set(['color-contrast'])
// milder by axe's measure, but each stops a reader or a zoom that every screen must allow
const ALWAYS_FAILED = new Set(['meta-viewport', 'region', 'landmark-one-main', 'landmark-no-duplicate-main'])

/**
 * The two halves are judged differently: failures must end up empty, while contrast is a number
 * that walk prints and no test asserts on.
 */
interface Audit {
  failures: Result[]
  contrast: number
}

/**
 * Audits the document as it stands at the moment of the call, so callers first wait for requests
 * and animations to finish.
 */
async function audit(page: Page): Promise<Audit> {
  // A page load discards the injected script along with the old window, while a move inside the
  // app keeps it. Looking for it first lets the same page be audited repeatedly without adding the
  // script again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource })
  const results = (await page.evaluate(() => (window as unknown as { axe: { run(c: Document): Promise<unknown> } }).axe.run(document))) as AxeResults
  // A moderate "region" finding fails because of its id, a critical finding with an unlisted id
  // fails because of its impact, and a serious "color-contrast" finding is left out here and
  // counted below.
  const failures = results.violations.filter(
    (v) => ALWAYS_FAILED.has(v.id) || (!REPORTED_ONLY.has(v.id) && (v.impact === 'critical' || v.impact === 'serious')),
  )
  // Counts elements, not rules: axe reports one violation per rule, so a single contrast violation
  // with 7 nodes adds 7.
  const contrast = results.violations.filter((v) => v.id === 'color-contrast').reduce((n, v) => n + v.nodes.length, 0)
  return { failures, contrast }
}

/**
 * Keeps a finding to one line by giving selectors for at most three elements. With 5 nodes it
 * prints three selectors and "and 2 more"; with 3 or fewer the tail is left off.
 */
function describe(route: string, v: Result): string {
  const where = v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')
  return `${route}: ${v.id} (${v.impact}) ${v.help} — ${where}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`
}

/**
 * Doubles every text size, as a phone's large-text setting does, and tells what then covers
 * or spills out of the navigation bar and the tab bar.
 */
async function textZoomProblems(page: Page): Promise<string[]> {
  // This callback is serialised and run in the browser, so it can't use anything from the test
  // module. That is why its helpers are declared inside it and why it returns plain strings.
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')]
    // All sizes are read before any is written. If reading and writing were mixed, a child that
    // inherits 16px would be read as 32px once its parent had been doubled, and would end at 64px.
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize))
    // An inline important size wins over the style sheets' own rules. Nothing puts the old sizes
    // back, so a page that has been through this must be opened anew before it is audited or
    // measured again.
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'))
    const problems: string[] = []
    const shown = (el: Element | null): el is HTMLElement => !!el && (el as HTMLElement).offsetParent !== null
    // One pixel of slack on each side absorbs fractional layout. With a bar ending at 44, a part
    // ending at 44.6 is inside and one ending at 45.2 spills out.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 && inner.left >= outer.left - 1 && inner.right <= outer.right + 1
    // Asks the browser what lies on top at the centre of the element. Anything within the bar
    // counts as a hit, so a label's own child is fine, while a foreign layer, or a centre outside
    // the viewport (where the lookup gives null), counts as covered.
    const reachable = (el: HTMLElement, bar: Element) => {
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return !!hit && bar.contains(hit)
    }
    // Several pages can be in the document at once, so the first one that is laid out is taken. A
    // screen without a navigation bar skips the block below and adds no problem.
    const page = [...document.querySelectorAll<HTMLElement>('.kit-page')].find(shown)
    const holder = page?.querySelector('.kit-navbar-holder')
    const bar = holder?.querySelector('.kit-navbar')
    if (holder && shown(bar ?? null) && bar) {
      const box = bar.getBoundingClientRect()
      for (const part of bar.querySelectorAll<HTMLElement>('.kit-navbar__title, .kit-navbar__back, .kit-navbar__home')) {
        if (!inside(part.getBoundingClientRect(), box)) problems.push(`${part.className} spills out of the navigation bar`)
        if (!reachable(part, holder)) problems.push(`${part.className} is covered`)
      }
      // The holder must be as tall as the bar it wraps. If doubled text takes the bar's bottom to
      // 88 while the holder still ends at 44, the bar is reported; a holder ending at 87 passes.
      // The float variant is exempt from this comparison.
      if (!holder.classList.contains('kit-navbar-holder--float') && holder.getBoundingClientRect().bottom < box.bottom - 1) {
        problems.push('the navigation bar lies over the top of the screen')
      }
    }
    const tabs = document.querySelector('.kit-tabbar')
    if (shown(tabs)) {
      const box = tabs.getBoundingClientRect()
      for (const item of tabs.querySelectorAll<HTMLElement>('.kit-tabbar__text, .kit-tabbar__icon')) {
        if (!inside(item.getBoundingClientRect(), box)) problems.push(`${item.className} spills out of the tab bar`)
        if (!reachable(item, tabs)) problems.push(`${item.className} is covered`)
      }
      const scroller = page?.querySelector('.kit-page__scroll')
      // The scrolling area has to end where the tab bar begins, give or take a pixel; otherwise
      // its last lines would sit behind the bar.
      if (scroller && scroller.getBoundingClientRect().bottom > box.top + 1) problems.push('the screen runs on under the tab bar')
    }
    return problems
  })
}

const routes = builtRoutes()

/** Opens every built screen and audits it once its requests settle. */
async function walk(page: Page, label: string, prepare: (tab: Page) => Promise<void>): Promise<void> {
  // The time limit grows with the route list at 6 seconds a route, so 50 routes would get 300
  // seconds and a new screen needs no change here.
  test.setTimeout(routes.length * 6000)
  const found: string[] = []
  const contrast: string[] = []
  await visitOnTabs(page, routes, prepare, async (tab, route) => {
    await open(tab, route, { fresh: true })
    await tab.waitForLoadState('networkidle')
    // Idle requests don't mean a finished drawing, so the screen gets a short moment to render
    // what arrived before it is judged.
    await tab.waitForTimeout(300)
    // The order matters: textZoomProblems rewrites the font sizes for good, so an audit after it
    // would describe the enlarged page instead of the real one.
    const { failures, contrast: n } = await audit(tab)
    found.push(...failures.map((v) => describe(route, v)))
    if (n) contrast.push(`${route}: ${n}`)
    found.push(...(await textZoomProblems(tab)).map((p) => `${route}: at 200 % text, ${p}`))
  })
  console.log(`colour contrast findings per screen (${label}):\n  ${contrast.sort().join('\n  ') || 'none'}`)
  // The findings of all tabs share one array, and sorting makes the report independent of the
  // order in which they were added. The joined text is passed as the message, so a failure lists
  // them readably.
  expect(found.sort(), found.join('\n')).toEqual([])
}

// the demo back end's own answers, then the failure and empty states a screen falls back on
const roads: Record<string, ((route: Route) => Promise<void>) | null> = {
  'with the demo back end': null,
  'whose data was refused': (r) => r.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '服务繁忙', data: null } } }),
  'whose data got no reply': (r) => r.abort('connectionreset'),
}

test.describe('accessibility', () => {
  for (const [road, answer] of Object.entries(roads)) {
    test(`every screen ${road} has no critical or serious finding`, async ({ page }) => {
      // Signing in comes before walk installs any failing answer, so the refusals and dropped
      // connections can't hit the sign-in itself. Further tabs take over this session instead of
      // signing in again.
      const session = await signIn(page)
      await walk(page, road, async (tab) => {
        if (tab !== page) await useSession(tab, session)
        // A null answer installs no handler, and the requests go to the demo back end untouched.
        if (answer) await tab.route('**/api/service**', answer)
      })
    })
  }
})

// Each bottom popup once, opened as a member opens it: a dialog named by what it holds, its
// overlay a named close control, and nothing inside it that axe would fail.
const POPUPS: ReadonlyArray<{ name: string; route: string; open: (page: Page) => Promise<void> }> = [
  { name: '分享给好友', route: 'subPackages/hotels/detail?id=1', open: (p) => screen(p).getByTestId('detail-share').click() },
  {
    name: '费用明细',
    route: `subPackages/hotels/booking?id=11&hotel_id=1&title=演示住宿&dayNum=2&start_date=${day(1)}&end_date=${day(3)}`,
    // The exact match keeps longer texts that contain these two characters, such as 费用明细, from
    // being picked as well.
    open: (p) => screen(p).getByText('明细', { exact: true }).click(),
  },
  { name: '所在地区', route: 'subPackages/address/edit', open: (p) => screen(p).getByTestId('f-region').click() },
  { name: '证件类型', route: 'subPackages/guest/edit', open: (p) => screen(p).getByTestId('f-card_type').click() },
  { name: '联系时间', route: 'subPackages/customize/index', open: (p) => screen(p).getByTestId('f-contacttime').click() },
  { name: '出生年月', route: 'platforms/app-plus/user/data', open: (p) => screen(p).locator('[data-row="birth"]').click() },
  { name: '兑换', route: 'subPackages/club/detail?id=7002', open: (p) => screen(p).getByTestId('detail-exchange').click() },
  {
    name: '费用明细',
    route: `subPackages/techan/booking?data=${encodeURIComponent(JSON.stringify([{ title: '香格里拉野生松茸干', num: 2, price: '328.00', suitname: '特级 200克', suitid: 6101, productid: 61 }]))}`,
    open: (p) => screen(p).getByText('明细', { exact: true }).click(),
  },
  { name: '选择套餐和人数', route: 'subPackages/groups/detail?id=6106', open: (p) => screen(p).getByTestId('join-open').click() },
  { name: '邀请好友', route: 'subPackages/groups/detail?id=6101', open: (p) => screen(p).getByTestId('invite').click() },
  { name: '选择规格', route: 'subPackages/malls/detail?id=41', open: (p) => screen(p).getByTestId('detail-buy').click() },
  { name: '运费标准', route: 'subPackages/techan/detail?id=61', open: (p) => screen(p).getByTestId('detail-freight').click() },
]

test.describe('popups', () => {
  test('every bottom popup is a named dialog over a named close control, with no critical or serious finding', async ({ page }) => {
    // Ten seconds for each popup, which makes 120 seconds for the twelve listed.
    test.setTimeout(POPUPS.length * 10000)
    await signIn(page)
    const found: string[] = []
    for (const popup of POPUPS) {
      await open(page, popup.route, { fresh: true })
      await page.waitForLoadState('networkidle')
      await popup.open(page)
      const dialog = page.getByRole('dialog', { name: popup.name })
      await expect(dialog, popup.name).toBeVisible()
      // An assertion on a locator demands a single match, so a second visible overlay would fail
      // the next lines too.
      const overlay = page.locator('.van-overlay:visible')
      await expect(overlay, popup.name).toHaveAttribute('aria-label', '关闭')
      await expect(overlay, popup.name).toHaveAttribute('role', 'button')
      // the popup has finished opening before it is judged
      await page.waitForTimeout(400)
      // The whole document is audited, not just the dialog, so a fault in the screen behind the
      // popup is reported under the popup's name as well.
      found.push(...(await audit(page)).failures.map((v) => describe(`${popup.name} on ${popup.route}`, v)))
    }
    expect(found.sort(), found.join('\n')).toEqual([])
  })

  test('steppers and read-only stars say what they hold', async ({ page }) => {
    await signIn(page)
    await open(page, 'subPackages/club/detail?id=7002', { fresh: true })
    await screen(page).getByTestId('detail-exchange').click()
    const panel = page.getByRole('dialog', { name: '兑换' })
    await expect(panel.getByRole('button', { name: '减少购买数量' })).toBeVisible()
    await expect(panel.getByRole('button', { name: '增加购买数量' })).toBeVisible()
    await expect(panel.getByRole('spinbutton', { name: '购买数量' })).toHaveValue('1')

    await open(page, 'subPackages/comment/list?id=1&typeid=2', { fresh: true })
    const item = screen(page).getByTestId('kr-comment-item').first()
    // The name must be a whole number of stars from 0 to 5 and nothing more: "4星" matches, "4.5星"
    // does not. Together with the absence of radios, this shows the rating is offered as a picture
    // and not as a choice.
    await expect(item.getByRole('img', { name: /^[0-5]星$/ })).toHaveCount(1)
    await expect(item.getByRole('radio')).toHaveCount(0)
  })
})

test.describe('what assistive technology is given', () => {
  const kitAt = `${harness}?kit`
  // The script is pasted in after "return", so it must be a single expression. A promise it yields
  // is awaited before the test goes on, unless the expression starts with void.
  const kit = (page: Page, script: string) => page.evaluate(`(async () => { const k = window.__kit; return ${script} })()`)

  test('with three screens stacked, only the top one is exposed, in its landmarks', async ({ page }) => {
    await open(page, 'test/tab1', { at: kitAt })
    await expect(page.getByRole('navigation', { name: '标签栏' })).toBeVisible()
    await expect(page.getByRole('button', { name: '标签一' })).toHaveAttribute('aria-current', 'page')
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=3')")
    await expect(screen(page)).toHaveAttribute('data-route', 'test/deep')

    await expect(page.getByRole('main')).toHaveCount(1)
    await expect(page.getByRole('main').getByTestId('deep-n')).toHaveText('3')
    await expect(page.getByRole('banner')).toHaveCount(1)
    await expect(page.getByRole('banner')).toContainText('测试:deep')
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(1)
    // The tab bar belongs to the first screen, which is now covered, so its navigation landmark
    // has to disappear from the accessible page.
    await expect(page.getByRole('navigation')).toHaveCount(0)
    // the two screens below keep their state but are out of reach
    await expect(page.locator('.kit-page[inert][aria-hidden="true"]')).toHaveCount(2)
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/测试:tab1|测试:form/)
    expect((await audit(page)).failures.map((v) => describe('test/deep', v))).toEqual([])

    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('banner')).toContainText('测试:form')
    // Going back takes the third screen off the stack: the form is exposed again and just the
    // first screen stays inert.
    await expect(page.locator('.kit-page[inert]')).toHaveCount(1)
  })

  test('a toast and the loading overlay are announced by the polite live region', async ({ page }) => {
    await open(page, 'test/tab1', { at: kitAt })
    // the region is in the page before anything is said, so the first toast is read too
    const region = page.getByRole('status')
    await expect(region).toHaveCount(1)
    await expect(region).toHaveAttribute('aria-live', 'polite')
    await expect(region).toHaveText('')

    await kit(page, "k.showToast({ title: '已复制', duration: 800 })")
    await expect(region).toHaveText('已复制')
    // the drawn toast is not read a second time, nor taken for an unnamed dialog
    await expect(page.locator('.van-toast')).toHaveAttribute('aria-hidden', 'true')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(region).toHaveText('', { timeout: 3000 })

    await kit(page, "k.showLoading({ title: '提交中...' })")
    await expect(region).toHaveText('提交中...')
    await kit(page, "k.showToast({ title: '库存不足' })")
    await expect(region).toHaveText('库存不足')
    // The toast has already taken the loading text's place, so ending the loading must leave the
    // region alone. If it cleared the region, the message could be lost before it was read out.
    await kit(page, 'k.hideLoading()')
    await expect(region).toHaveText('库存不足')
  })

  test('a modal is a dialog named by what it says', async ({ page }) => {
    await open(page, 'test/tab1', { at: kitAt })
    // A modal waits for an answer that this test doesn't give, so void drops the call's result and
    // evaluate returns without waiting on it. With an empty title, the dialog has to take its name
    // from the content.
    await kit(page, "void k.showModal({ title: '', content: '确定取消该订单？' })")
    await expect(page.getByRole('dialog', { name: '确定取消该订单？' })).toBeVisible()
    expect((await audit(page)).failures.map((v) => describe('modal', v))).toEqual([])
  })

  test('the page lets a person zoom', async ({ page }) => {
    await page.goto('/h5/')
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    // Besides a plain ban on scaling, this refuses a maximum scale of 1 or 1.0, which has the same
    // effect. The word boundary lets a value such as 10 through.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/)
  })
})

// Screens whose body shows only with a record, audited as the demo answers them, each in the
// state a member reaches (a step opens it); the walks above see them without their record.
const LOADED: ReadonlyArray<{ name: string; route: string; step?: (page: Page) => Promise<void> }> = [
  { name: 'shop hot view', route: 'subPackages/shop/shop?supplierid=5' },
  {
    name: 'shop channel', route: 'subPackages/shop/shop?supplierid=5',
    // The ten rows are awaited inside the step, because the audit that follows would otherwise
    // look at the channel before its list was drawn.
    step: async (p) => {
      await screen(p).locator('.shop-tabs').getByRole('button', { name: '景点门票' }).click()
      await expect(screen(p).getByTestId('shop-row')).toHaveCount(10)
    },
  },
]

test('screens with their record loaded have no critical or serious finding', async ({ page }) => {
  test.setTimeout(LOADED.length * 10000)
  await signIn(page)
  const found: string[] = []
  for (const screenState of LOADED) {
    await open(page, screenState.route, { fresh: true })
    await page.waitForLoadState('networkidle')
    await screenState.step?.(page)
    await page.waitForTimeout(300)
    found.push(...(await audit(page)).failures.map((v) => describe(screenState.name, v)))
    found.push(...(await textZoomProblems(page)).map((p) => `${screenState.name}: at 200 % text, ${p}`))
  }
  expect(found.sort(), found.join('\n')).toEqual([])
})
