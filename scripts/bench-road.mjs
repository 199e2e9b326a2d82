#!/usr/bin/env node
// Times the road of one booking against the demo back end in headless Chromium at a phone
// viewport: home, hotel home, list, detail, a date change, "预订" signed out, sign-in and
// back, booking with a coupon and points, "提交订单", the sandbox payment, the success
// screen, the order detail and the orders tab; then the line road: home, the hot lines, the
// line detail, "立即预订" signed out, sign-in and back, the chooser, a month switch, the line
// booking with travellers, a coupon and points, the sandbox payment, the order detail, the
// orders tab and a deposit package's booking. Each step is timed from the user's action to
// what the next screen must show, and prints the operations it sent, so a step that waits on
// a request it does not need shows. Builds nothing: run it on a built dist. DIST names the
// build folder (default dist), BENCH_PORT the demo server's port (default 5189),
// CHROMIUM_PATH the browser.
import { chromium } from 'playwright-core'
import { BROWSER_ARGS, PHONE, chromiumPath, fail as failOf, startDemoServer } from './bench-lib.mjs'

const NAME = 'bench:road'
const dist = process.env.DIST ?? 'dist'
const port = Number(process.env.BENCH_PORT ?? 5189)
const fail = (message) => failOf(NAME, message)
/**
 * Matches a page only while it is shown, so a locator built on it cannot pick the same control on
 * a page that is in the DOM but hidden.
 */
const visible = '.kit-page:visible'

const pad = (n) => String(n).padStart(2, '0')
/**
 * Lets Date carry the day over month and year ends: an offset of 3 on 30 January gives 2 February.
 * The numbers y, m and d stay unpadded, with m counted from 1, because the calendar's data-day
 * selectors are built from them.
 */
const dayOf = (offset) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate(), text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` }
}

/** What every road measures with: the operations sent and each step's time. */
function recorder(page) {
  // Grows for as long as the page lives; a step finds its own operations by position, not by
  // clearing the list.
  const sent = []
  page.on('request', (req) => {
    if (req.method() !== 'POST') return
    // The operation's name travels as a form field in the body, so a POST without a "method" field
    // is not counted.
    const method = new URLSearchParams(req.postData() ?? '').get('method')
    if (method) sent.push(method)
  })
  const steps = []
  async function step(name, act, ready) {
    // With 4 operations sent before the step and 6 once its screen is ready, the step gets entries
    // 4 and 5. A request that leaves after ready() has resolved is counted under the next step.
    const from = sent.length
    const t0 = performance.now()
    // The clock covers both the action and the wait for its result. If either rejects, no step is
    // recorded and the error ends the road.
    await act()
    await ready()
    steps.push({ name, ms: performance.now() - t0, ops: sent.slice(from) })
  }
  // Turns "#/subPackages/lines/detail?id=24" into "subPackages/lines/detail" before comparing. The
  // function runs inside the browser and cannot see Node's variables, so the route is handed over
  // as the argument r.
  const routeIs = (route) => page.waitForFunction((r) => location.hash.replace(/^#\/?/, '').split('?')[0] === r, route, { timeout: 20000 })
  return { steps, step, routeIs }
}

/**
 * The page must start signed out, and the steps cannot be reordered: each acts on the screen the
 * step before it left open.
 */
async function lineRoad(page) {
  const { steps, step, routeIs } = recorder(page)
  const s = () => page.locator(visible)
  await step('首页', () => page.goto(`http://127.0.0.1:${port}/h5/`), () => s().getByRole('tab', { name: '旅游线路' }).waitFor())
  await step('热门线路', () => s().getByRole('tab', { name: '旅游线路' }).click(), () => s().getByText('大理丽江双飞6日游').first().waitFor())
  await step('线路详情', () => s().getByText('大理丽江双飞6日游').first().click(), () => s().getByTestId('near-day').first().waitFor())
  await step('立即预订（未登录）', () => s().getByTestId('detail-book').click(), () => routeIs('platforms/app-plus/login/phone'))
  // Ready means being back on the line detail, so the step covers the return to the page that
  // asked for the sign-in as well as the sign-in itself. The exact name keeps out buttons that
  // merely contain these characters.
  await step('登录并返回', async () => {
    await s().getByPlaceholder('邮箱/手机号码').fill('13800138000')
    await s().getByPlaceholder('密码').fill('123456')
    await s().getByRole('button', { name: '登录', exact: true }).click()
  }, () => routeIs('subPackages/lines/detail'))
  // Waits until the adult count starts with a digit from 1 to 9; an empty text or "0" keeps it
  // waiting. It is the sign that the chooser has settled after a day, a month or a package is
  // opened.
  const counted = () => s().locator('[data-testid=class-adult] [data-testid=count-num]').filter({ hasText: /^[1-9]/ }).waitFor()
  await step('选择套餐团期', () => s().getByTestId('near-day').nth(3).click(), counted)
  await step('切换月份', () => s().getByRole('button', { name: '下一月' }).click(), counted)
  // The route can change before the page has its data, so the step also waits for the first
  // traveller to pick.
  await step('线路预订页', () => s().getByTestId('next').click(), async () => {
    await routeIs('subPackages/lines/booking')
    await s().getByTestId('traveller-chip').first().waitFor()
  })
  await step('选出行旅客', () => s().getByTestId('traveller-chip').nth(0).click(), () => s().getByTestId('traveller-chosen').first().waitFor())
  await step('选优惠券', () => s().getByTestId('discount-coupon').click(), () => s().getByTestId('coupon-confirm').waitFor())
  await step('用券返回', async () => {
    const card = s().getByTestId('kr-coupon-card').filter({ hasText: '线路满2000减200' })
    // count() answers at once without waiting, so when this coupon is not listed the step confirms
    // with the selection as it stands instead of timing out.
    if (await card.count()) await card.locator('.kr-coupon-card__main').click()
    await s().getByTestId('coupon-confirm').click()
  }, () => routeIs('subPackages/lines/booking'))
  // No single element marks the end of this step, so it ends with the blur that follows the
  // typing; operations sent later are listed under the next step.
  await step('积分抵扣', async () => {
    await s().getByTestId('points-input').fill('100')
    await s().getByTestId('points-input').blur()
  }, () => page.waitForTimeout(0))
  await step('提交线路订单', async () => {
    await s().getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    await s().getByTestId('submit-order').click()
  }, () => routeIs('platforms/app-plus/pay/index'))
  await step('沙盒支付', async () => {
    await s().locator('input[value=wechat]').check()
    await s().getByRole('button', { name: '立即支付' }).click()
  }, async () => {
    await routeIs('pages/order/paysuccess')
    await s().getByRole('button', { name: '查看订单' }).waitFor()
  })
  await step('线路订单详情', () => s().getByRole('button', { name: '查看订单' }).click(), () => s().getByTestId('order-detail').getByText('待消费').first().waitFor())
  // The address differs from the open page only after the "#", so the browser changes the route
  // without loading the app again.
  await step('订单页', () => page.goto(`http://127.0.0.1:${port}/h5/#/pages/ucenter/order1`), () => s().locator('.order-card').first().waitFor())
  await step('订金线路详情', () => page.goto(`http://127.0.0.1:${port}/h5/#/subPackages/lines/detail?id=24`), () => s().getByTestId('detail-book').waitFor())
  await step('订金套餐', () => s().getByTestId('detail-book').click(), () => counted())
  await step('订金预订页', () => s().getByTestId('next').click(), async () => {
    await routeIs('subPackages/lines/booking')
    // The deposit wording may be drawn after the route has changed, so the footer is read again
    // until it appears.
    await waitFor(async () => /订金支付/.test((await s().getByTestId('booking-footer').textContent()) ?? ''))
  })
  return steps
}

/**
 * Checks before it first sleeps, so a condition that already holds adds no delay, and the 10 ms
 * pause keeps the error in a step's time small. It gives up with an error after 20 seconds.
 */
async function waitFor(ok) {
  const until = Date.now() + 20000
  while (Date.now() < until) {
    if (await ok()) return
    await new Promise((r) => setTimeout(r, 10))
  }
  throw new Error('timed out waiting')
}

async function road(page) {
  const { steps, step, routeIs } = recorder(page)
  const s = () => page.locator(visible)
  // Like waitFor, but for one locator's text: a null or failed read is passed to ok as an empty
  // string instead of ending the wait.
  const waitText = async (locator, ok) => {
    const until = Date.now() + 20000
    while (Date.now() < until) {
      if (ok((await locator.textContent().catch(() => '')) ?? '')) return
      await page.waitForTimeout(10)
    }
    throw new Error('timed out waiting for a text')
  }

  await step('首页', () => page.goto(`http://127.0.0.1:${port}/h5/`), () => s().getByText('酒店', { exact: true }).first().waitFor())
  await step('酒店首页', () => s().getByText('酒店', { exact: true }).first().click(), () => s().getByTestId('search-go').waitFor())
  await step('酒店列表', () => s().getByTestId('search-go').click(), () => s().getByTestId('lodging-row').first().waitFor())
  await step('酒店详情', () => s().getByTestId('lodging-row').first().click(), () => s().getByTestId('room-row').first().waitFor())
  const from = dayOf(3)
  const to = dayOf(5)
  await step('选择日期', () => s().getByTestId('detail-dates').click(), () => s().getByTestId('calendar').waitFor())
  await step('改日期（房型重读）', async () => {
    // The two clicks choose a stay of two nights: run on 10 March, they hit the days ending in
    // "-3-13" and "-3-15".
    await s().locator(`[data-day="${from.y}-${from.m}-${from.d}"]`).click()
    await s().locator(`[data-day="${to.y}-${to.m}-${to.d}"]`).click()
  }, async () => {
    await routeIs('subPackages/hotels/detail')
    await s().getByTestId('room-row').first().waitFor()
  })
  // Two steps share this click on the same room type: signed out it must lead to the sign-in,
  // signed in to the booking page.
  const bookFull = () => s().getByTestId('room-row').filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).click()
  await step('预订（未登录）', bookFull, () => routeIs('platforms/app-plus/login/phone'))
  await step('登录并返回', async () => {
    await s().getByPlaceholder('邮箱/手机号码').fill('13800138000')
    await s().getByPlaceholder('密码').fill('123456')
    await s().getByRole('button', { name: '登录', exact: true }).click()
  }, () => routeIs('subPackages/hotels/detail'))
  await step('预订页', bookFull, async () => {
    await routeIs('subPackages/hotels/booking')
    // The route alone does not show that the price has arrived, so the step waits until the amount
    // is no longer zero.
    await waitText(s().getByTestId('pay-amount'), (t) => t !== '￥0.00')
  })
  await step('选优惠券', () => s().getByTestId('discount-coupon').click(), () => s().getByTestId('coupon-confirm').waitFor())
  await step('用券返回', async () => {
    const card = s().getByTestId('kr-coupon-card').first()
    if (await card.count()) await card.locator('.kr-coupon-card__main').click()
    await s().getByTestId('coupon-confirm').click()
  }, () => routeIs('subPackages/hotels/booking'))
  await step('积分抵扣', async () => {
    await s().getByTestId('points-input').fill('300')
    await s().getByTestId('points-input').blur()
  }, () => page.waitForTimeout(0))
  await step('提交订单', async () => {
    await s().getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    await s().getByTestId('submit-order').click()
  }, () => routeIs('platforms/app-plus/pay/index'))
  await step('沙盒支付', async () => {
    await s().locator('input[value=alipay]').check()
    await s().getByRole('button', { name: '立即支付' }).click()
  }, async () => {
    await routeIs('pages/order/paysuccess')
    await s().getByRole('button', { name: '查看订单' }).waitFor()
  })
  await step('订单详情', () => s().getByRole('button', { name: '查看订单' }).click(), () => s().getByTestId('order-detail').getByText('待消费').first().waitFor())
  await step('订单页', () => page.goto(`http://127.0.0.1:${port}/h5/#/pages/ucenter/order1`), () => s().locator('.order-card').first().waitFor())
  return steps
}

function print(title, steps) {
  // The names are Chinese and take two terminal columns a character, so they are padded with the
  // full-width space; ordinary spaces would leave the times out of line.
  const width = Math.max(...steps.map((x) => x.name.length)) + 2
  let total = 0
  for (const x of steps) {
    // The total adds up the steps only; time spent between them is left out.
    total += x.ms
    const ops = x.ops.length ? x.ops.map((o) => o.replace(/^api\/v2\//, '')).join(', ') : '—'
    console.log(`${x.name.padEnd(width, '　')} ${String(Math.round(x.ms)).padStart(5)} ms  ${ops}`)
  }
  console.log(`${title} total ${Math.round(total)} ms over ${steps.length} steps`)
}

const executablePath = chromiumPath(NAME)
const server = await startDemoServer(NAME, { dist, port })
const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS })
try {
  // Each road gets a browser context of its own, with separate cookies and storage, so the line
  // road starts signed out although the first road signed in.
  const page = await (await browser.newContext(PHONE)).newPage()
  page.setDefaultTimeout(20000)
  // Playwright's messages can carry a long call log below their first line; only that first line
  // is passed on.
  const steps = await road(page).catch((e) => fail(`the road stopped: ${e.message.split('\n')[0]}`))
  print('road', steps)
  const linePage = await (await browser.newContext(PHONE)).newPage()
  linePage.setDefaultTimeout(20000)
  // Both roads sign in with the same account, and the first has by now placed an order with a
  // coupon and points, so the demo server is reset before the second begins.
  await linePage.request.post(`http://127.0.0.1:${port}/__demo/reset`)
  const lineSteps = await lineRoad(linePage).catch((e) => fail(`the line road stopped: ${e.message.split('\n')[0]}`))
  print('line road', lineSteps)
} finally {
  // Runs when a road throws as well; the browser goes first, so no open page is left calling a
  // stopped server.
  await browser.close()
  server.stop()
}
