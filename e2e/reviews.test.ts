/*
 * Tests the writing and listing of reviews: for an order, for a product and for an article. Forms
 * are first sent with missing or wrong input and then correctly, and the recorded requests show
 * what reached the back end and how often. The order and article groups sign in before each test
 * and reset the demo data afterwards, because they add reviews; the product group only reads.
 */
import { expect, test, type Page } from '@playwright/test'
import { open, recordCalls, resetDemo, screen, signIn } from './support'

// the smallest PNG the demo upload takes (it refuses what is not a picture)
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const toast = (page: Page) => page.locator('.van-toast')

/**
 * The wait for the file chooser starts before the click, since the event could otherwise be
 * missed. The picture comes from memory, so no file on disk is needed. It returns once the file is
 * handed over, not when the upload is done, so callers wait for the thumbnail.
 */
async function addPicture(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await screen(page).getByTestId('comment-add-picture').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

test.describe('order review', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  test.afterEach(async ({ page }) => resetDemo(page))

  test('from the orders tab: no stars refused, two pictures posted, the list reloads once without the button', async ({ page }) => {
    const calls = recordCalls(page)
    // Counts loads of the order list, to show later that coming back causes one and not two.
    const orderPages = () => calls.filter((f) => f.method === 'api/v2/member/info/order')
    await open(page, 'pages/ucenter/order1', { sameRoute: true })
    await screen(page).getByRole('tab', { name: '待评价' }).click()
    // A locator is resolved anew at each use, so the same one still works after the return to the
    // list.
    const card = screen(page).locator('[data-ordersn="20250601101203"]')
    await card.getByRole('button', { name: '立即点评' }).click()
    await expect(screen(page).getByTestId('comment-title')).toHaveText('丽江雪山云居酒店')

    await screen(page).getByTestId('comment-content').fill('四个字啊')
    await screen(page).getByTestId('comment-submit').click()
    // The content has only four characters and would be refused too, but the missing rating is
    // reported first.
    await expect(toast(page)).toHaveText('请选择评分')
    await screen(page).getByRole('radio', { name: '4星' }).click()
    await expect(screen(page).getByTestId('comment-word')).toHaveText('好')
    await screen(page).getByTestId('comment-submit').click()
    await expect(toast(page)).toHaveText('评论内容不少于5个字')
    // eight spaces are no review either: refused, kept as typed, nothing sent
    await expect(toast(page)).toBeHidden()
    // The toast had to disappear first because the same text is expected again, and the old one
    // would have satisfied the check.
    await screen(page).getByTestId('comment-content').fill('        ')
    await screen(page).getByTestId('comment-submit').click()
    await expect(toast(page)).toHaveText('评论内容不少于5个字')
    await expect(screen(page).getByTestId('comment-content')).toHaveValue('        ')

    await addPicture(page, 'a.png')
    // Waiting for each thumbnail keeps the uploads one after the other, so the order of the
    // pictures is known.
    await expect(screen(page).getByTestId('comment-picture')).toHaveCount(1)
    await addPicture(page, 'b.png')
    await expect(screen(page).getByTestId('comment-picture')).toHaveCount(2)
    // The addresses are read in the order shown and must arrive in `piclist` in that order, joined
    // by commas.
    const pictures = await screen(page).getByTestId('comment-picture').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))

    await screen(page).getByTestId('comment-content').fill('庭院很安静，早餐很好吃')
    // Taken just before sending, so that earlier loads of the list do not count.
    const before = orderPages().length
    await screen(page).getByTestId('comment-submit').click()
    // The second click must not post a second review; the recorded calls are checked for exactly
    // one below.
    await screen(page).getByTestId('comment-submit').click()
    await expect(toast(page)).toHaveText('提交成功!')
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ucenter/order1', { timeout: 5000 })
    await expect(card.getByRole('button', { name: '立即点评' })).toHaveCount(0)
    // Leaves time for a surplus reload to show up before the loads are counted.
    await page.waitForTimeout(500)
    expect(orderPages().length - before).toBe(1)
    expect(orderPages().at(-1)).toMatchObject({ page: '1' })

    const sent = calls.filter((f) => f.method === 'api/v2/comment/add_comment')
    expect(sent).toHaveLength(1)
    // Takes out the fields that are not part of the review, so the rest can be compared exactly
    // and an unexpected field fails the test.
    const { method: _m, siteId: _s, secret: _x, token: _t, ...fields } = sent[0]
    expect(fields).toEqual({
      pid: '3', content: '庭院很安静，早餐很好吃', orderid: '1012', level: '4', typeid: '2', piclist: pictures.join(','), develop: 'true',
    })
  })
})

test.describe('product reviews', () => {
  test('tabs restart at page 1 with their flag; paging ends with the short page', async ({ page }) => {
    const calls = recordCalls(page)
    const lists = () => calls.filter((f) => f.method === 'api/v2/comment/list')
    // `%25` is an encoded percent sign, so `satisfy` reads 98%.
    await open(page, 'subPackages/comment/list?typeid=2&id=1&satisfy=98%25')
    const s = screen(page)
    await expect(s.getByTestId('comment-tabs')).toContainText('全部(14)')
    await expect(s.getByTestId('kr-comment-item')).toHaveCount(10)
    await s.getByTestId('kr-load-more').click()
    // The second page holds 4 of the 14 reviews. Being shorter than the page size of 10, it ends
    // the list.
    await expect(s.getByTestId('kr-comment-item')).toHaveCount(14)
    await expect(s.getByTestId('kr-load-more')).toHaveText('没有更多评价了')

    // Only the start of the label is matched, which leaves room for a count behind it as on the
    // first tab.
    await s.getByRole('button', { name: /^有图/ }).click()
    await expect(s.getByTestId('kr-comment-item')).toHaveCount(7)
    expect(lists().at(-1)).toMatchObject({ flag: 'pic', page: '1', productid: '1', typeid: '2', pagesize: '10' })
    await s.getByTestId('comment-pic').first().click()
    // The preview is looked up on the whole page rather than within the screen.
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })

  test('a product without reviews says so', async ({ page }) => {
    await open(page, 'subPackages/comment/list?typeid=2&id=4')
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('暂无相关评论')
  })
})

test.describe('article comments', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  test.afterEach(async ({ page }) => resetDemo(page))

  test('a wrong code shows the back end\'s message and a new picture; a right one reloads the list', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/comment/reply?id=401&typeid=4')
    await expect(screen(page).getByTestId('kr-comment-item')).toHaveCount(10)
    await screen(page).getByTestId('comment-publish').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/comment/issue')
    const pic = screen(page).getByTestId('issue-code-pic')
    await expect(pic).toBeVisible()
    // Kept to prove that a refused code is followed by a different picture.
    const first = await pic.getAttribute('src')

    await screen(page).getByTestId('issue-content').fill('写得很实用，谢谢分享')
    await screen(page).getByTestId('issue-code').fill('9999')
    await screen(page).getByTestId('issue-publish').click()
    await expect(toast(page)).toHaveText('图片验证码错误')
    await expect.poll(() => pic.getAttribute('src')).not.toBe(first)

    await screen(page).getByTestId('issue-anonymous').click()
    // The content is not filled in again, so the final check on the list also shows that it
    // survived the refused attempt.
    await screen(page).getByTestId('issue-code').fill('1234')
    await page.waitForTimeout(1000)
    await screen(page).getByTestId('issue-publish').click()
    await expect(toast(page)).toHaveText('发布评论成功!')
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/comment/reply')
    await expect(screen(page).getByTestId('kr-comment-item').first()).toContainText('写得很实用，谢谢分享')
    await expect(screen(page).getByTestId('kr-comment-item').first()).toContainText('匿名用户')
    const saves = calls.filter((f) => f.method === 'api/v2/comment/add_article_comment_save')
    // The refused attempt reached the back end as well, so two calls are expected and the second
    // carries the right code.
    expect(saves).toHaveLength(2)
    expect(saves[1]).toMatchObject({ articleid: '401', typeid: '4', replyid: '0', is_anonymous: 'yes', checkcode: '1234' })
  })
})
