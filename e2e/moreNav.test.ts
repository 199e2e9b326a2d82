/*
 * Checks the screen of further entries, which is put together from five ad slots numbered 5 to 9,
 * one group for each slot that has entries. The first test uses the ordinary data; the other two
 * empty some or all slots through page.route to see groups vanish and the empty text appear.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

test.describe('more entries', () => {
  test('asks slots 5 to 9 at once and shows the groups in their fixed order, five to a row', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/moreNav/moreNav')
    const s = screen(page)
    await expect(s.locator('.more-nav__title')).toHaveText(['旅游', '商城', '城市民宿', '乡村民宿', '民宿设计'])
    const slots = calls.filter((c) => c.method === 'api/v2/system/new_ads')
    // Strict on number and order: exactly five requests, slot 5 first and 9 last, each with the
    // same prefix and client.
    expect(slots.map((c) => [c.prefix, c.number, c.client_no])).toEqual([5, 6, 7, 8, 9].map((n) => ['s_index', String(n), '4']))
    const travel = s.locator('[data-slot="5"] .more-nav__cell')
    await expect(travel).toHaveCount(7)
    // seven entries: five in the first row, two in the second
    const tops = await travel.evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)))
    // Cells of one row share a rounded top, so the set of the first five tops has one member. The
    // tops are printed if that fails.
    expect(new Set(tops.slice(0, 5)).size, JSON.stringify(tops)).toBe(1)
    expect(tops[5]).toBeGreaterThan(tops[0])

    await travel.filter({ hasText: '全部专题' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/specials/list')
  })

  test('only slot 8 filled: only "乡村民宿" shows; a web entry opens the web view', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      // Every slot but 8 gets an empty list. Slot 8 and all other methods go to the server.
      if (f.method === 'api/v2/system/new_ads' && f.number !== '8') {
        return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [] } } })
      }
      return route.continue()
    })
    await open(page, 'pages/moreNav/moreNav')
    const s = screen(page)
    await expect(s.locator('.more-nav__title')).toHaveText(['乡村民宿'])
    await s.locator('.more-nav__cell').filter({ hasText: '田园小院' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ubase/webview')
    expect(await hashQuery(page)).toMatchObject({ adname: '田园小院' })
  })

  test('with every slot empty the page says there is nothing', async ({ page }) => {
    // Answers every service call, whatever its method, with an empty list.
    await page.route('**/api/service**', (r) => r.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [] } } }))
    await open(page, 'pages/moreNav/moreNav')
    await expect(screen(page).getByText('暂无更多入口')).toBeVisible()
    await expect(screen(page).locator('.more-nav__group')).toHaveCount(0)
  })
})
