import { expect, test, type Page } from '@playwright/test'
import { builtRoutes, open, screen, visitOnTabs } from './support'

// Every built screen must survive a bad reply: a null payload, a refusal, or no answer at
// all shows a message or an empty state, never a blank page or an uncaught error.

const routes = builtRoutes()

const badReplies = {
  'a null payload': { status: true, msg: '', data: { status: true, msg: '', data: null } },
  'a refusal': { status: true, msg: '', data: { status: false, msg: '服务繁忙', data: null } },
  'an outer failure': { status: false, msg: '', data: null },
} as const

/** Gathers what `tab` reports as broken: uncaught errors and, unless `consoleToo` is off, console errors. */
function listenForErrors(tab: Page, errors: string[], consoleToo: boolean): void {
  tab.on('pageerror', (e) => errors.push(`${tab.url()}: ${e.message}`))
  if (consoleToo) {
    tab.on('console', (m) => m.type() === 'error' && !/Failed to load resource|^\[router\]/.test(m.text()) && errors.push(`${tab.url()}: ${m.text()}`))
  }
}

for (const [kind, body] of Object.entries(badReplies)) {
  test(`every screen survives ${kind}`, async ({ page }) => {
    test.setTimeout(routes.length * 4000)
    const errors: string[] = []
    const blank: string[] = []
    await visitOnTabs(
      page,
      routes,
      async (tab) => {
        listenForErrors(tab, errors, true)
        await tab.route('**/api/service**', (r) => r.fulfill({ json: body }))
      },
      async (tab, route) => {
        await open(tab, route, { fresh: true })
        await tab.waitForTimeout(300)
        if ((await screen(tab).innerHTML()).length <= 40) blank.push(`${route} drew nothing`)
      },
    )
    expect(blank).toEqual([])
    expect(errors).toEqual([])
  })
}

test('every screen survives a dropped connection', async ({ page }) => {
  test.setTimeout(routes.length * 4000)
  const errors: string[] = []
  await visitOnTabs(
    page,
    routes,
    async (tab) => {
      listenForErrors(tab, errors, false)
      await tab.route('**/api/service**', (r) => r.abort('connectionreset'))
    },
    async (tab, route) => {
      await open(tab, route, { fresh: true })
      await tab.waitForTimeout(300)
    },
  )
  expect(errors).toEqual([])
})
