/*
 * Checks the question list and the form for asking, both by what the screen shows and by what was
 * sent. `recordCalls` is started before a screen opens and gathers the fields of each request in a
 * growing array, which the tests filter by `method`. Since asking adds a question to the demo
 * data, the data is reset after each test to keep the expected counts true.
 */
import { expect, test, type Page } from '@playwright/test'
import { open, recordCalls, resetDemo, screen, signIn } from './support'

const toast = (page: Page) => page.locator('.van-toast')

test.describe('questions', () => {
  test.afterEach(async ({ page }) => resetDemo(page))

  test('a product question: four characters plus spaces refused, then sent with typeid, articleid and questype 0, and back', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/question/list?comefrom=2&typeid=5&id=12')
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('问答列表')
    await expect(screen(page).getByTestId('question-found')).toHaveText('为你找到3条相关问答')
    await expect(screen(page).getByTestId('question-item').first().locator('.rich-text')).toHaveCount(0)
    await screen(page).getByTestId('question-ask').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/question/add')

    const s = screen(page)
    // Eight characters as typed but four once trimmed, so it falls short of the minimum of five.
    await s.getByTestId('ask-content').fill('  四个字啊  ')
    await s.getByTestId('ask-send').click()
    await expect(toast(page)).toHaveText('请至少输入5个字')
    await s.getByTestId('ask-content').fill('  索道可以带行李箱吗？  ')
    await s.getByTestId('ask-send').click()
    // The checks run in order: the mobile number is asked for only once the content is accepted.
    await expect(toast(page)).toHaveText('请输入手机号码')
    await s.getByTestId('ask-mobile').fill('13912345678')
    await s.getByTestId('ask-code').fill('1234')
    // Two clicks in a row must lead to one request, which the length check at the end confirms.
    await s.getByTestId('ask-send').click()
    await s.getByTestId('ask-send').click()
    await expect(toast(page)).toHaveText('提问成功，请耐心等待回复')
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/question/list', { timeout: 5000 })

    const sent = calls.filter((f) => f.method === 'api/v2/question/add_question')
    expect(sent).toHaveLength(1)
    // Recorded fields are strings, hence 'false' and '0'. The content is the trimmed text, and
    // `typeid` and `articleid` come from the `typeid` and `id` of the list's route.
    expect(sent[0]).toMatchObject({ mobile: '13912345678', isanonymous: 'false', content: '索道可以带行李箱吗？', questype: '0', code: '1234', typeid: '5', articleid: '12' })
  })

  test('search sends the trimmed keyword from page 1; paging stops at the total', async ({ page }) => {
    const calls = recordCalls(page)
    // Filters afresh at each call, because the array keeps growing while the test runs.
    const lists = () => calls.filter((f) => f.method === 'api/v2/question/question_list')
    await open(page, 'subPackages/question/list')
    await expect(screen(page).getByTestId('question-item')).toHaveCount(10)
    await expect(screen(page).getByTestId('question-item').first().locator('.rich-text')).toBeVisible()
    await screen(page).getByTestId('kr-load-more').click()
    // Fourteen questions at ten a page: the second page brings the last four and ends the paging.
    await expect(screen(page).getByTestId('question-item')).toHaveCount(14)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    expect(lists().map((f) => f.currentpage)).toEqual(['1', '2'])
    expect(lists()[0]).not.toHaveProperty('typeid')

    await screen(page).locator('.kr-top-search__input').fill('  索道  ')
    await screen(page).locator('.kr-top-search__btn').click()
    await expect(screen(page).getByTestId('question-found')).toHaveText('为你找到3条相关问答')
    // The list stood at page 2 before the search, so this proves that a new keyword starts over at
    // page 1.
    expect(lists().at(-1)).toMatchObject({ keyword: '索道', currentpage: '1', type: '2' })

    await screen(page).locator('.kr-top-search__input').fill('没有这样的问题')
    await screen(page).locator('.kr-top-search__btn').click()
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('暂无相关问答')
  })

  test('my questions: signed out says "请先登录" and asks nothing; signed in asks type 1', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/question/list?comefrom=1')
    await expect(toast(page)).toHaveText('请先登录')
    await expect(screen(page).locator('.kr-top-search')).toHaveCount(0)
    // Checked after the toast, when the screen has already decided not to load.
    expect(calls.filter((f) => f.method === 'api/v2/question/question_list')).toHaveLength(0)

    await signIn(page)
    await open(page, 'subPackages/question/list?comefrom=1', { fresh: true })
    await expect(screen(page).getByTestId('question-item')).toHaveCount(3)
    expect(calls.filter((f) => f.method === 'api/v2/question/question_list').at(-1)).toMatchObject({ type: '1' })
  })
})
