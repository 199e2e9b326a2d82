/*
 * Drives the favourite toggle on a harness screen, and the list of saved products, against the
 * demo back end. The tests record the requests a page sends, act on the screen, then compare what
 * is rendered with the form fields that were sent. Where the demo's own reply would not show the
 * case, a route answers or drops one operation and passes the others on. The back end's data
 * outlives a single test, so it is reset after each one, and the row counts and ids below depend
 * on that starting state.
 */
import { expect, test, type Page } from '@playwright/test'
import { api, harness, open, recordCalls, resetDemo, screen, signIn } from './support'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

/**
 * The delete request posted directly further down does not go through the app, so it has to carry
 * the site id and secret itself.
 */
const env = serverSettings(loadEnv(process.cwd(), 'demo'))
const toast = (page: Page) => page.locator('.van-toast')
const rows = (page: Page) => screen(page).getByTestId('collect-row')

// Runs after a failed test as well, so a half-finished deletion does not leave the next test with
// fewer than twelve favourites.
test.afterEach(async ({ page }) => resetDemo(page))

test.describe('favourite toggle', () => {
  test('signed out a tap opens sign-in and sends nothing', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'test/collect-host', { at: harness })
    await screen(page).getByTestId('kr-product-collect').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'platforms/app-plus/login/phone')
    // The prefix also covers is_collect: signed out, the screen may not even ask for the current
    // state.
    expect(calls.filter((f) => f.method.startsWith('api/v2/collect/'))).toEqual([])
  })

  test('signed in, each tap sends modify and the state follows the reply', async ({ page }) => {
    await signIn(page)
    const calls = recordCalls(page)
    await open(page, 'test/collect-host?typeid=2&id=2', { at: harness })
    const toggle = screen(page).getByTestId('kr-product-collect')
    await expect(toggle).toHaveAttribute('data-collected', 'false')
    // Form fields arrive as text, hence '2' and not 2; at(-1) takes the latest query.
    expect(calls.filter((f) => f.method === 'api/v2/collect/is_collect').at(-1)).toMatchObject({ type_id: '2', id: '2' })

    await toggle.click()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await toggle.click()
    await expect(toast(page)).toHaveText('已取消收藏')
    await expect(toggle).toHaveAttribute('data-collected', 'false')
    expect(calls.filter((f) => f.method === 'api/v2/collect/modify')).toHaveLength(2)

    // the back end decides: a reply that keeps it a favourite keeps the mark on
    await page.route('**/api/service**', async (route) => {
      // The operation's name is in the posted body, not in the address, so the body has to be
      // parsed to pick out one operation. A request without a body gives an empty name and falls
      // through.
      if (new URLSearchParams(route.request().postData() ?? '').get('method') !== 'api/v2/collect/modify') return route.fallback()
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '收藏成功', data: { isCollect: 1 } } } })
    })
    // The mark is off here, so this tap would turn it on anyway. The next tap is the telling one:
    // a toggle that flipped by itself would go off, while isCollect 1 keeps it on.
    await toggle.click()
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await toggle.click()
    await expect(toggle).toHaveAttribute('data-collected', 'true')
  })
})

test.describe('my favourites', () => {
  test('ten rows, a second page because the reply is not complete, prices or "电询"', async ({ page }) => {
    await signIn(page)
    const calls = recordCalls(page)
    await open(page, 'subPackages/collect/list')
    // The count is the total of the whole list, not of the rows loaded so far: 12 against 10 on
    // the first page.
    await expect(screen(page).getByTestId('collect-count')).toHaveText('共12件商品')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().getByTestId('collect-price')).toHaveText('￥458起')
    await expect(rows(page).nth(2).getByTestId('collect-price')).toHaveText('￥3280起')
    await expect(rows(page).nth(5).getByTestId('collect-price')).toHaveText('电询')
    await screen(page).getByTestId('kr-load-more').click()
    await expect(rows(page)).toHaveCount(12)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // 10 rows and then 2 make 12, so the list ends after page 2 without asking for a third.
    expect(calls.filter((f) => f.method === 'api/v2/collect/get_collect_list').map((f) => f.page)).toEqual(['1', '2'])
  })

  test('a first page that gets no reply offers to ask again', async ({ page }) => {
    await signIn(page)
    // The route reads this flag at each request, so clearing it lets the retry through without
    // removing the route.
    let drop = true
    await page.route('**/api/service**', async (route) => {
      const method = new URLSearchParams(route.request().postData() ?? '').get('method')
      // Aborting gives the page no reply at all, which is a different case from a reply whose
      // status is false.
      if (drop && method === 'api/v2/collect/get_collect_list') return route.abort('connectionreset')
      return route.fallback()
    })
    await open(page, 'subPackages/collect/list')
    await expect(screen(page).getByTestId('kr-load-failed')).toBeVisible()
    drop = false
    await screen(page).getByTestId('kr-load-failed').getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page)).toHaveCount(10)
  })

  test('deleting two asks first and removes them; deleting the last shows the empty state', async ({ page }) => {
    const { token } = await signIn(page)
    // leave three favourites: the three oldest
    await page.request.post(api, {
      form: { method: 'api/v2/collect/del_collect_product', ids: '3000,3001,3002,3003,3004,3005,3006,3007,3008', token, siteId: String(env.siteId), secret: String(env.secret) },
    })
    const calls = recordCalls(page)
    await open(page, 'subPackages/collect/list')
    // Twelve less the nine deleted above leaves 3009, 3010 and 3011.
    await expect(rows(page)).toHaveCount(3)
    await screen(page).getByTestId('collect-edit').click()
    await expect(screen(page).getByTestId('collect-edit')).toHaveText('取消')
    // Nothing is marked yet. The check on the sent ids below also proves that this tap sent no
    // request, since one would add an entry.
    await screen(page).getByTestId('collect-delete').click()
    await expect(toast(page)).toHaveText('请选择要删除的产品')

    await screen(page).getByTestId('collect-all').click()
    // Everything is marked by the tap before, so this one takes the mark off the third row and
    // leaves two to delete.
    await rows(page).nth(2).getByTestId('collect-mark').click()
    await screen(page).getByTestId('collect-delete').click()
    await expect(page.locator('.van-dialog')).toContainText('确定删除所选收藏？')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(rows(page)).toHaveCount(1)
    await expect(screen(page).getByTestId('collect-count')).toHaveText('共1件商品')
    expect(calls.filter((f) => f.method === 'api/v2/collect/del_collect_product').map((f) => f.ids)).toEqual(['3009,3010'])

    // the last one by its swipe button
    await rows(page).first().getByTestId('collect-swipe-del').dispatchEvent('click')
    await page.locator('.van-dialog__confirm').click()
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('抱歉，暂无收藏的产品！')
    // With no rows left, the count and the select-all control go away instead of showing zero.
    await expect(screen(page).getByTestId('collect-count')).toHaveCount(0)
    await expect(screen(page).getByTestId('collect-all')).toHaveCount(0)
  })
})
