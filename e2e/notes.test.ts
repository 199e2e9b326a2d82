/*
 * Covers the travel notes from reading to writing: the index, the designer list, the detail with
 * likes and audio, the user's own notes and the publishing form. Each test begins with a reset of
 * the demo server, and the second group then signs in. Tests act through the screen and compare
 * the result with the recorded requests, with localStorage or with what the next screen shows.
 * Where a case needs special data, a route handler replaces the answer to the note list alone.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, origin, recordCalls, screen, signIn } from './support'

/**
 * Limited to what is visible, so a toast that is hidden but still in the page does not match. The
 * same holds for the dialogs below.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Gives the parsed value, or null when the key was never written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

/** Opens a route with a query and waits for its screen. */
async function openAt(page: Page, route: string): Promise<void> {
  await open(page, route)
  // data-route holds the bare route, so the query is cut off before comparing.
  await expect(screen(page)).toHaveAttribute('data-route', route.split('?')[0])
}

test.beforeEach(async ({ page }) => {
  // Tests delete, like and publish notes on the server. Without the reset, one test's changes
  // would alter the counts and texts the next one expects.
  await page.request.post(`${origin}/__demo/reset`)
})

test.describe('note lists and detail', () => {
  test('a page 1 of one note shows it apart, no rows and no empty state', async ({ page }) => {
    await page.route('**/api/service?**', async (route) => {
      const fields = new URLSearchParams(route.request().postData() ?? '')
      // All calls share one address and differ by the method field in the form body, so the body
      // has to be read to pick out the note list.
      if (fields.get('method') !== 'api/v2/notes/get_list') return route.fallback()
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [{ id: 9, title: '独一篇', litpic: '' }] } } })
    })
    await open(page, 'subPackages/note/index', { sameRoute: true })
    const s = screen(page)
    await expect(s.getByTestId('note-first')).toContainText('独一篇')
    // The first note of page 1 is drawn apart and is not a row. With one note there are therefore
    // no rows, yet the list is not empty and must not say so.
    await expect(s.getByTestId('note-row')).toHaveCount(0)
    await expect(s.getByTestId('kr-empty-msg')).toHaveCount(0)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
  })

  test('the index pages on, fades its header, and the designer screen shows the empty state without a button', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/note/index', { sameRoute: true })
    const s = screen(page)
    // Ten notes on the first page make the one apart plus 9 rows.
    await expect(s.getByTestId('note-row')).toHaveCount(9)
    await s.locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = 40))
    // The header fades by degrees: partly gone after 40 pixels and fully transparent at the
    // bottom.
    await expect(s.getByTestId('note-head')).toHaveCSS('opacity', '0.6')
    await s.locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    // Fourteen notes in all: one apart and 13 rows. The second page holds 4 of a possible 10 and
    // so ends the list.
    await expect(s.getByTestId('note-row')).toHaveCount(13)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    await expect(s.getByTestId('note-head')).toHaveCSS('opacity', '0')
    // publishing is behind the sign-in
    await s.getByTestId('note-publish').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    // Exactly two list requests; neither the scrolling to the end nor the tap on publish may add a
    // third.
    expect(calls.filter((c) => c.method === 'api/v2/notes/get_list').map((c) => [c.page, c.pagesize, c.keywords])).toEqual([
      ['1', '10', ''], ['2', '10', ''],
    ])

    await page.route('**/api/service?**', async (route) => {
      const fields = new URLSearchParams(route.request().postData() ?? '')
      if (fields.get('method') !== 'api/v2/notes/get_list') return route.fallback()
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [] } } })
    })
    // The designer screen gets its notes through the same method, so the handler above empties it
    // as well.
    await open(page, 'subPackages/note/sjs', { fresh: true, sameRoute: true })
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('暂无相关游记')
    await expect(screen(page).locator('.kr-empty-msg__btn')).toHaveCount(0)
    await expect(screen(page).getByTestId('note-first')).toHaveCount(0)
  })

  test('a like stores the id; the reopened note shows it liked and sends nothing on a tap', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/note/detail?id=602')
    const s = screen(page)
    await expect(s.getByTestId('note-like-count')).toHaveText('96')
    await s.getByTestId('note-like').click()
    await expect(s.getByTestId('note-like-count')).toHaveText('97')
    await expect(s.getByTestId('note-like')).toHaveClass(/is-on/)
    // The id is kept as text, just as it stands in the address.
    expect(await stored(page, 'note_favorite')).toEqual(['602'])

    // A reload drops everything held in memory but keeps localStorage, so the lit like that
    // follows has to come from the stored id.
    await page.reload()
    await expect(screen(page).getByTestId('note-like')).toHaveClass(/is-on/)
    await screen(page).getByTestId('note-like').click()
    await page.waitForTimeout(300)
    // The record goes on across the reload, so the one call is the first like; the second tap sent
    // nothing.
    expect(calls.filter((c) => c.method === 'api/v2/notes/thumbs_up')).toHaveLength(1)
  })

  test('a refused like shows its msg and keeps the count and the stored list', async ({ page }) => {
    // Runs before the app's own scripts and leaves valid JSON that is not a list. The screen has
    // to cope with it, and a refused like must not overwrite it.
    await page.addInitScript(() => localStorage.setItem('note_favorite', JSON.stringify('not a list')))
    await openAt(page, 'subPackages/note/detail?id=614')
    const s = screen(page)
    // This note has no author, audio or video, and each of those parts must then be left out
    // altogether.
    await expect(s.getByTestId('note-author')).toHaveCount(0)
    await expect(s.getByTestId('note-audio')).toHaveCount(0)
    await expect(s.getByTestId('kit-video')).toHaveCount(0)
    await s.getByTestId('note-like').click()
    await expect(toast(page)).toHaveText('作者已关闭点赞')
    await expect(s.getByTestId('note-like-count')).toHaveText('9')
    expect(await stored(page, 'note_favorite')).toBe('not a list')
  })

  test('leaving for the comments and coming back leaves the audio stopped', async ({ page }) => {
    // every media element that is asked to play, so the test can read whether it still plays
    await page.addInitScript(() => {
      const w = window as unknown as { __media: HTMLMediaElement[] }
      w.__media = []
      // The browser's own play is kept and called with the same element, so the media really
      // starts and the caller still gets its promise.
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        w.__media.push(this)
        return play.call(this)
      }
    })
    // The elements stay in the array even after their screen has left the page, so a sound that
    // went on without its screen would still be counted. An element played twice is counted twice.
    const playing = () => page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.filter((m) => !m.paused).length)
    await openAt(page, 'subPackages/note/detail?id=605')
    const s = screen(page)
    await expect(s.getByTestId('kit-video')).toHaveAttribute('src', /erhai-ride\.webm$/)
    await expect(s.getByTestId('note-author')).toContainText('云游的小周')
    const audio = s.getByTestId('note-audio')
    await audio.click()
    await expect(audio).toHaveAttribute('data-playing', 'true')
    await expect.poll(playing).toBe(1)
    await s.getByTestId('note-comments').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/comment/reply')
    // The comment screen needs a typeid besides the id, because an id alone does not say what kind
    // of thing is commented on.
    expect(await hashQuery(page)).toEqual({ id: '605', typeid: '101' })
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/note/detail')
    await expect(screen(page).getByTestId('note-audio')).toHaveAttribute('data-playing', 'false')
    // The attribute only shows what the button claims; this asks the media elements themselves.
    expect(await playing()).toBe(0)
  })
})

test.describe('my notes and publishing', () => {
  test.beforeEach(async ({ page }) => {
    // Hooks at file level run before those of a group, so the server is reset first and the
    // sign-in follows it.
    await signIn(page)
  })

  test('a refused delete shows its msg without the success icon and reloads the list', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/note/user', { sameRoute: true })
    const s = screen(page)
    await expect(s.getByTestId('my-note')).toHaveCount(3)
    // The row is found by its title and the button inside that row, so the order of the notes does
    // not matter.
    await s.getByTestId('my-note').filter({ hasText: '大理洱海环湖骑行两日记' }).getByTestId('my-note-delete').click()
    await expect(modal(page)).toContainText('确定删当前游记?')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该游记已被推荐到首页，暂不能删除')
    // The refusal has to come as a plain text toast; a success icon next to it would tell the user
    // the opposite.
    await expect(page.locator('.van-toast--success')).toHaveCount(0)
    // One request from opening the screen and one after the refusal: the list is loaded again even
    // though nothing was deleted.
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/notes/my_notes').length).toBe(2)
    await expect(s.getByTestId('my-note')).toHaveCount(3)

    await s.getByTestId('my-note').filter({ hasText: '普洱茶山寻茶记' }).getByTestId('my-note-delete').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast--success')).toContainText('删除成功')
    await expect(s.getByTestId('my-note')).toHaveCount(2)
  })

  test('publishing: checks, one request for a double tap, the cover, then my notes with the note', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/note/publish', { sameRoute: true })
    const s = screen(page)
    await s.getByTestId('publish-title').locator('textarea').fill('抚仙湖的蓝')
    await s.locator('.ql-editor').click()
    await page.keyboard.type('湖水清得能看见湖底的石头。')
    await expect(s.getByTestId('publish-captcha')).toBeVisible()
    await s.getByTestId('publish-send').click()
    // No cover has been chosen either, but the missing code is what gets reported, and nothing is
    // sent.
    await expect(toast(page)).toHaveText('验证码不能为空!')
    expect(calls.filter((c) => c.method === 'api/v2/notes/add_notes')).toHaveLength(0)

    // The wait has to start before the tap. The event fires once and would be missed by a wait
    // begun afterwards.
    const chooser = page.waitForEvent('filechooser')
    await s.getByTestId('publish-cover').click()
    // PNG is declared at the end of the file. That works because the test body runs only after the
    // whole module has been loaded.
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
    // The picture shows its uploaded address before anything is sent, and that address later goes
    // out as litpic.
    await expect(s.getByTestId('publish-cover-pic')).toHaveAttribute('src', /\/demo\/uploads\//)

    await s.getByTestId('publish-code').fill('1234')
    // Two quick taps must give one note; the count of add_notes calls below proves it.
    await s.getByTestId('publish-send').dblclick()
    await expect(toast(page)).toHaveText('游记发布成功，审核通过后展示')
    await expect.poll(() => currentRoute(page)).toBe('subPackages/note/user')
    await expect(screen(page).getByTestId('my-note').first()).toContainText('抚仙湖的蓝')
    const sent = calls.filter((c) => c.method === 'api/v2/notes/add_notes')
    expect(sent).toHaveLength(1)
    // An empty id marks a new note, as against the edit further down, which sends 605.
    expect(sent[0]).toMatchObject({ title: '抚仙湖的蓝', code: '1234', id: '', video: '', audio: '' })
    expect(sent[0].content).toContain('湖水清得能看见湖底的石头。')
    expect(sent[0].litpic).toMatch(/\/demo\/uploads\//)
  })

  test('back with cancel keeps the entries, with confirm leaves', async ({ page }) => {
    await open(page, 'subPackages/note/user', { sameRoute: true })
    await screen(page).getByTestId('my-note-publish').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/note/publish')
    const s = screen(page)
    await s.getByTestId('publish-title').locator('textarea').fill('未写完的游记')
    await s.locator('.kit-navbar__back').click()
    await expect(modal(page)).toContainText('要放弃本次编辑么？')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(s.getByTestId('publish-title').locator('textarea')).toHaveValue('未写完的游记')
    // The browser's back has to meet the same question as the arrow in the bar. Here it is
    // confirmed, and the entries are given up.
    await page.goBack()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/note/user')
  })

  test('editing a note shows the sixth part of its video address; deleting it sends video empty', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/note/publish?id=605')
    const s = screen(page)
    await expect(s.getByTestId('publish-title').locator('textarea')).toHaveValue('大理洱海环湖骑行两日记')
    await expect(s.locator('.ql-editor h3').first()).toHaveText('第一天：从下关出发')
    await expect(s.getByTestId('publish-video-name')).toHaveText('erhai-ride.webm')
    await expect(s.getByTestId('publish-audio-name')).toHaveText('lake-wind.wav')
    // a format button lights while the cursor has its format
    const bold = s.getByRole('button', { name: '加粗' })
    // A plain paragraph, so the button starts unlit. Tapping it then sets the format at the cursor
    // without any text being selected.
    await s.locator('.ql-editor p').last().click()
    await expect(bold).toHaveAttribute('aria-pressed', 'false')
    await bold.click()
    await expect(bold).toHaveAttribute('aria-pressed', 'true')
    // Moving the cursor into a heading has to light the heading button with no tap on it.
    await s.locator('.ql-editor h3').first().click()
    await expect(s.getByRole('button', { name: '标题' })).toHaveAttribute('aria-pressed', 'true')
    await s.getByTestId('publish-video-delete').click()
    await expect(s.getByTestId('publish-video')).toContainText('请上传视频')
    await s.getByTestId('publish-code').fill('1234')
    await s.getByTestId('publish-send').click()
    await expect(toast(page)).toHaveText('游记修改成功')
    const sent = calls.find((c) => c.method === 'api/v2/notes/add_notes')
    // The video field must be present and empty, which is how its removal is reported. The audio
    // was not touched and goes back with its address.
    expect(sent).toMatchObject({ id: '605', video: '' })
    expect(sent?.audio).toMatch(/lake-wind\.wav$/)
  })

  test('a note sent unedited goes back as it was loaded; an edited one keeps its link, list and quote', async ({ page }) => {
    const calls = recordCalls(page)
    // Set up before the screen opens, so the answer cannot slip by. The method in the request's
    // body tells this response from the others at the same address.
    const loaded = page.waitForResponse((res) => new URLSearchParams(res.request().postData() ?? '').get('method') === 'api/v2/notes/get_detail')
    await openAt(page, 'subPackages/note/publish?id=605')
    const body = ((await (await loaded).json()) as { data: { data: { content: string } } }).data.data.content
    const s = screen(page)
    // The text is in the editor once the quote shows; sending earlier could send an unfilled form.
    await expect(s.locator('.ql-editor blockquote')).toHaveText('环湖一圈约一百三十公里，两天骑完刚刚好。')
    await s.getByTestId('publish-code').fill('1234')
    await s.getByTestId('publish-send').click()
    await expect(toast(page)).toHaveText('游记修改成功')
    // The content must equal the loaded text character for character. Merely passing it through
    // the editor may not rewrite it as long as nobody has typed.
    expect(calls.filter((c) => c.method === 'api/v2/notes/add_notes').map((c) => c.content)).toEqual([body])
    await expect.poll(() => currentRoute(page)).toBe('subPackages/note/user')

    await open(page, 'subPackages/note/publish?id=605', { fresh: true })
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/note/publish')
    await expect(s.locator('.ql-editor blockquote')).toBeVisible()
    await s.locator('.ql-editor h3').first().click()
    // The click lands somewhere within the heading, so the cursor is moved to its end; otherwise
    // the typed text could split the words.
    await page.keyboard.press('End')
    await page.keyboard.type('（晴）')
    await s.getByTestId('publish-code').fill('1234')
    await s.getByTestId('publish-send').click()
    await expect(toast(page)).toHaveText('游记修改成功')
    // The record also holds the unedited note sent above, so the last call is the one to look at.
    const sent = calls.filter((c) => c.method === 'api/v2/notes/add_notes').at(-1)!.content
    expect(sent).toContain('第一天：从下关出发（晴）')
    // Further attributes on the link are allowed, but its address and text must survive the
    // editor.
    expect(sent).toMatch(/<a href="\/services\.html"[^>]*>平台服务说明<\/a>/)
    // The list has to come back as plain ul and li elements without added attributes, so the saved
    // note keeps the markup it was loaded with.
    expect(sent).toContain('<ul><li>头盔和手套</li><li>防晒霜</li><li>充电宝</li></ul>')
    expect(sent).toContain('<blockquote>环湖一圈约一百三十公里，两天骑完刚刚好。</blockquote>')
    expect(sent).toContain('<span style="color: rgb(230, 0, 0);">雨季路面湿滑，请慢行。</span>')
    expect(sent).toContain('租车押金三百元，还车时退还。')
  })

  test('a chosen video uploads under the captcha base address; a failed transfer says so and clears the row', async ({ page }) => {
    const uploads: Array<string> = []
    // Listens from before the opening and keeps only upload addresses, so the comparison below
    // also shows that the video went up exactly once.
    page.on('request', (r) => r.url().includes('youji_upload') && uploads.push(r.url()))
    await open(page, 'subPackages/note/publish', { sameRoute: true })
    const s = screen(page)
    await expect(s.getByTestId('publish-captcha')).toBeVisible()
    let chooser = page.waitForEvent('filechooser')
    await s.getByTestId('publish-video').click()
    // The bytes are plain text and no real film; what the test follows is the name, the address
    // and the message.
    await (await chooser).setFiles({ name: '洱海骑行.webm', mimeType: 'video/webm', buffer: Buffer.from('webm-bytes') })
    await expect(toast(page)).toHaveText('上传成功')
    // A newly chosen file is shown under its own name.
    await expect(s.getByTestId('publish-video-name')).toHaveText('洱海骑行.webm')
    expect(uploads).toEqual([`${origin}/api/service/upload/youji_upload`])

    // Breaks the connection instead of answering, so the app gets no msg from the server and has
    // to use its own text.
    await page.route('**/youji_upload', (r) => r.abort('connectionreset'))
    chooser = page.waitForEvent('filechooser')
    await s.getByTestId('publish-audio').click()
    await (await chooser).setFiles({ name: 'wind.wav', mimeType: 'audio/wav', buffer: Buffer.from('wav') })
    await expect(modal(page)).toContainText('网络异常，上传失败')
    // One button only: this is a notice to be closed, not a question like the delete dialog.
    await expect(modal(page).getByRole('button')).toHaveCount(1)
    await modal(page).getByRole('button').click()
    // After a failed transfer the row asks for a file again, so no name is left behind for a file
    // that never arrived.
    await expect(s.getByTestId('publish-audio')).toContainText('请上传音频')
  })
})

// a 1x1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
