import { expect, test } from '@playwright/test'
import { builtRoutes, open, screen } from './support'

// Every built screen must survive a bad reply: a null payload, a refusal, or no answer at
// all shows a message or an empty state, never a blank page or an uncaught error.

const routes = builtRoutes()

const badReplies = {
  'a null payload': { status: true, msg: '', data: { status: true, msg: '', data: null } },
  'a refusal': { status: true, msg: '', data: { status: false, msg: '服务繁忙', data: null } },
  'an outer failure': { status: false, msg: '', data: null },
} as const

for (const [kind, body] of Object.entries(badReplies)) {
  test(`every screen survives ${kind}`, async ({ page }) => {
    test.setTimeout(routes.length * 4000)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`))
    page.on('console', (m) => m.type() === 'error' && !/Failed to load resource|^\[router\]/.test(m.text()) && errors.push(`${page.url()}: ${m.text()}`))
    await page.route('**/api/service**', (r) => r.fulfill({ json: body }))
    for (const route of routes) {
      await open(page, route, { fresh: true })
      await page.waitForTimeout(300)
      const html = await screen(page).innerHTML()
      expect(html.length, `${route} drew nothing`).toBeGreaterThan(40)
    }
    expect(errors).toEqual([])
  })
}

test('every screen survives a dropped connection', async ({ page }) => {
  test.setTimeout(routes.length * 4000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`))
  await page.route('**/api/service**', (r) => r.abort('connectionreset'))
  for (const route of routes) {
    await open(page, route, { fresh: true })
    await page.waitForTimeout(300)
  }
  expect(errors).toEqual([])
})
