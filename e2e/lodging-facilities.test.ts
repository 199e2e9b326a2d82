/*
 * Checks the facilities screen of hotels and homestays in a browser, for a product that is found,
 * one that is refused and a load that fails offline. The star text comes from the route's
 * rankname, while the other particulars come from the back-end reply, so the tests tell the two
 * sources apart. Where requests matter, the recorder is attached before the step that sends them,
 * and its entries are compared once the screen has settled.
 */
import { expect, test } from '@playwright/test'
import { open, recordCalls, screen } from './support'

test.describe('lodging facilities', () => {
  test('a hotel shows its particulars under hotel captions, the star from the route', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/hotels/facilities?id=1&rankname=四星级')
    const s = screen(page)
    await expect(s.getByTestId('facilities-intro')).toContainText('酒店简介')
    await expect(s.getByTestId('facilities-intro')).toContainText('酒店星级：四星级')
    await expect(s.getByTestId('facilities-intro')).toContainText('开业时间：')
    await expect(s.getByTestId('facilities-intro')).toContainText('供应商：')
    await expect(s.getByTestId('facilities-contact')).toContainText('联系酒店')
    await expect(s.getByTestId('facilities-contact')).toContainText('联系电话：0871-')
    await expect(s.getByTestId('facilities-group')).toHaveCount(2)
    await expect(s.getByTestId('facilities-section').first()).toContainText('酒店介绍')
    await expect(s.getByText('亲，拉到最底啦~')).toBeVisible()
    // The id of the route is sent as productid, and recorded form fields are text, hence '1' and
    // not 1.
    expect(calls.find((c) => c.method === 'api/v2/hotel/get_detail')).toMatchObject({ productid: '1' })
  })

  test('a homestay without telephone, renovation or star shows none of them; a refusal keeps the heading', async ({ page }) => {
    // homestay 92 is seeded without telephone and renovation time
    await open(page, 'subPackages/minsus/facilities?id=92&rankname=')
    const s = screen(page)
    await expect(s.getByTestId('facilities-intro')).toContainText('民宿简介')
    // The opening time comes with the reply, so waiting for it first gives the absence checks
    // below a loaded screen; on an empty one they would pass at once.
    await expect(s.getByTestId('facilities-intro')).toContainText('开业时间：')
    await expect(s.getByTestId('facilities-intro')).not.toContainText('民宿星级：')
    await expect(s.getByTestId('facilities-intro')).not.toContainText('装修时间：')
    await expect(s.getByTestId('facilities-contact')).toHaveCount(0)

    await open(page, 'subPackages/minsus/facilities?id=1&rankname=特色民宿', { fresh: true })
    await expect(page.locator('.van-toast')).toContainText('该产品不存在或已下架')
    // Only white space may stand between heading and star, so no other particular slips in, and
    // the star survives the refusal because the route carries it.
    await expect(screen(page).getByTestId('facilities-intro')).toHaveText(/民宿简介\s*民宿星级：特色民宿/)
    await expect(screen(page).getByText('亲，拉到最底啦~')).toBeVisible()
  })

  test('opened offline it offers 重新加载 in place of the particulars, and loads them once the network is back', async ({ page }) => {
    // Set before the screen opens, so its very first request already fails.
    await page.route('**/api/service**', (r) => r.abort('internetdisconnected'))
    await open(page, 'subPackages/hotels/facilities?id=1&rankname=四星级')
    const s = screen(page)
    await expect(s.getByTestId('kr-load-failed')).toContainText('网络异常，请稍后重试')
    await expect(s.getByText('亲，拉到最底啦~')).toHaveCount(0)
    await expect(s.getByTestId('facilities-intro')).toHaveCount(0)

    await page.unroute('**/api/service**')
    // Recording starts after the failed load, so the exact one-entry list at the end counts the
    // retry alone and would catch a doubled request.
    const calls = recordCalls(page)
    await s.getByRole('button', { name: '重新加载' }).click()
    await expect(s.getByTestId('facilities-contact')).toContainText('联系电话：0871-')
    await expect(s.getByTestId('facilities-intro')).toContainText('酒店星级：四星级')
    await expect(s.getByText('亲，拉到最底啦~')).toBeVisible()
    await expect(s.getByTestId('kr-load-failed')).toHaveCount(0)
    expect(calls.filter((c) => c.method === 'api/v2/hotel/get_detail')).toEqual([expect.objectContaining({ productid: '1' })])
  })
})
