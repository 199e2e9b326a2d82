/*
 * Walks a member's address book, the invoice chooser and the list of invoice titles in a browser,
 * against the demo back end. The data is reset and a member signed in before each test, so the row
 * counts and record ids expected here hold whatever an earlier test saved. Saved results are
 * checked on the list reached after saving, and for the chooser in the JSON its harness opener
 * prints. The title test also collects the outgoing save requests, as the fields sent do not all
 * show on the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, harness, open, origin, screen, signIn } from './support'

/**
 * Reads the element's text once, without retrying on its value, so callers first wait for the
 * route they expect. A null text becomes '{}', but an empty string would still make JSON.parse
 * throw.
 */
async function json(page: Page, testid: string): Promise<Record<string, unknown>> {
  return JSON.parse((await screen(page).getByTestId(testid).textContent()) ?? '{}') as Record<string, unknown>
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${origin}/__demo/reset`)
  await signIn(page)
})

test('from the mine tab: an added default address leads the list, and deleting asks first', async ({ page }) => {
  await open(page, 'pages/ucenter/index')
  await screen(page).getByRole('button', { name: '常用地址' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/address/list')
  // A locator is looked up again on each use, so this one constant serves before and after the
  // trip to the edit form: 3 rows, then 4, then 3 again.
  const rows = screen(page).getByTestId('address-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first().getByTestId('address-default')).toBeVisible()

  await screen(page).getByTestId('record-add').click()
  // Saving the untouched form must be refused and must stay on the form, or the fills below would
  // find no fields. The toast names the receiver, the first thing missing.
  await screen(page).getByTestId('address-save').click()
  await expect(page.locator('.van-toast')).toContainText('请填写收货人姓名')
  await screen(page).getByTestId('f-receiver').locator('input').fill('周小雨')
  await screen(page).getByTestId('f-phone').locator('input').fill('13911112222')
  await screen(page).getByTestId('f-region').click()
  // The picker is confirmed without being turned, which takes whatever region it stands on. That
  // is why the next check asks for some value and not for a particular one.
  await page.locator('.van-picker__confirm').click()
  await expect(screen(page).getByTestId('f-region').locator('input')).not.toHaveValue('')
  await screen(page).getByTestId('f-address').locator('textarea').fill('长安街1号')
  await screen(page).getByTestId('f-default').click()
  // Two quick taps must store one address: the list below has to show 3 + 1 = 4 rows, not 5.
  await screen(page).getByTestId('address-save').dblclick()

  await expect.poll(() => currentRoute(page)).toBe('subPackages/address/list')
  await expect(rows).toHaveCount(4)
  await expect(rows.first()).toContainText('周小雨')
  await expect(rows.first()).toContainText('长安街1号')
  // One badge in the whole list means that the former default lost its mark when the new address
  // took it.
  await expect(screen(page).getByTestId('address-default')).toHaveCount(1)
  await expect(rows.first().getByTestId('address-default')).toBeVisible()

  // swipe the row open and delete: the first answer keeps it
  const cell = screen(page).locator('.van-swipe-cell').first()
  // The element's own click() is called inside the page, because Vant keeps the buttons of a
  // closed swipe cell outside the visible row, where a pointer click would not land.
  await cell.getByTestId('record-delete').evaluate((el) => (el as HTMLElement).click())
  await expect(page.locator('.van-dialog')).toContainText('确定删除该常用地址？')
  await page.locator('.van-dialog__cancel').click()
  await expect(rows).toHaveCount(4)
  await cell.getByTestId('record-delete').evaluate((el) => (el as HTMLElement).click())
  await page.locator('.van-dialog__confirm').click()
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).not.toContainText('周小雨')
})

test('the invoice choice: labels from the settings, the title emptied on a type switch, checks in order, the saved choice restored', async ({ page }) => {
  await open(page, 'test/invoice-opener', { at: harness })
  // the address block shows the default address and reports it once
  await expect(screen(page).getByTestId('kr-address-select')).toContainText('周明远')
  await expect(screen(page).getByTestId('reported')).toHaveText('301')

  await screen(page).getByTestId('open-invoice').click()
  const types = screen(page).getByTestId('invoice-type')
  // An array checks the number and the order of the choices as well as their text, and the nth()
  // picks below rely on that order.
  await expect(types).toHaveText(['不开发票', '普通发票', '增值专票'])
  await types.nth(1).click()
  await screen(page).getByTestId('invoice-title').click()
  // The titles offered follow the type in force: three here, a single one once the third type is
  // chosen.
  await expect(screen(page).getByTestId('invoice-title-row')).toHaveCount(3)
  await screen(page).getByTestId('invoice-title-row').filter({ hasText: '昆明云游文化传播有限公司' }).click()
  await expect(screen(page).getByTestId('invoice-title')).toContainText('昆明云游文化传播有限公司')

  // The title picked under the second type does not carry over to the third. The field falls back
  // to its prompt, and saving is refused with those same words.
  await types.nth(2).click()
  await expect(screen(page).getByTestId('invoice-title')).toContainText('请选择发票抬头')
  await screen(page).getByTestId('invoice-save').click()
  await expect(page.locator('.van-toast')).toContainText('请选择发票抬头')

  await screen(page).getByTestId('invoice-title').click()
  await expect(screen(page).getByTestId('invoice-title-row')).toHaveCount(1)
  await screen(page).getByTestId('invoice-title-row').click()
  await screen(page).getByTestId('invoice-save').click()
  // With a title chosen, the check moves on to the next gap, the postal address. The assertion
  // retries, so an earlier toast still on the screen does no harm.
  await expect(page.locator('.van-toast')).toContainText('请选择邮寄地址')
  await screen(page).getByTestId('invoice-address').click()
  // These are the rows of the address list, opened here as a chooser: tapping one hands it to the
  // invoice form instead of editing it.
  await screen(page).getByTestId('address-row').filter({ hasText: '林晓雨' }).click()
  await expect(screen(page).getByTestId('invoice-address')).toContainText('林晓雨')
  await screen(page).getByTestId('invoice-content').nth(1).click()
  await screen(page).getByTestId('invoice-save').dblclick()

  await expect.poll(() => currentRoute(page)).toBe('test/invoice-opener')
  const saved = await json(page, 'invoice')
  // Extra keys are allowed here. The expected ids are those of the title and the address picked
  // above, and type 2 belongs to the third choice.
  expect(saved).toMatchObject({ needBill: true, content: '代订住宿费', invoiceInfo: { id: 404, type: 2 }, addressInfo: { id: 302 } })

  // reopened: the stored choice comes back
  await screen(page).getByTestId('open-invoice').click()
  await expect(types.nth(2)).toHaveClass(/is-on/)
  await expect(screen(page).getByTestId('invoice-content').nth(1)).toHaveClass(/is-on/)
  await expect(screen(page).getByTestId('invoice-title')).toContainText('云南翠湖酒店管理有限公司')
  await expect(screen(page).getByTestId('invoice-address')).toContainText('林晓雨')
  await types.first().click()
  await screen(page).getByTestId('invoice-save').click()
  await expect.poll(() => currentRoute(page)).toBe('test/invoice-opener')
  // Equality is exact on purpose: going back to no invoice must also drop the content, title and
  // address stored a moment ago, which toMatchObject would let through.
  expect(await json(page, 'invoice')).toEqual({ needBill: false })
})

test('常用发票: a VAT title saved unchanged keeps its type and bank details, and a new title may be of any kind', async ({ page }) => {
  await open(page, 'subPackages/invoice/list')
  const saves: Array<Record<string, string>> = []
  page.on('request', (req) => {
    // The calls are form-encoded and share one listener, so the method field tells a save from the
    // rest. A request without a body gives null, read here as an empty form.
    const fields = Object.fromEntries(new URLSearchParams(req.postData() ?? ''))
    if (fields.method === 'api/v2/member/invoice/save') saves.push(fields)
  })
  await screen(page).getByTestId('invoice-title-row').filter({ hasText: '云南翠湖酒店管理有限公司' }).getByTestId('invoice-title-edit').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/edit')
  await expect(screen(page).getByRole('radio', { name: '增值税专用发票' })).toHaveAttribute('aria-checked', 'true')
  await screen(page).getByTestId('invoice-title-save').click()
  // The request event arrives some time after the tap, so the first entry may be read once the
  // count has reached 1.
  await expect.poll(() => saves.length).toBe(1)
  // Nothing was edited, so each of these fields must come from the loaded title. Form fields are
  // text, hence type as '2'.
  expect(saves[0]).toMatchObject({
    type: '2', title: '云南翠湖酒店管理有限公司', taxpayer_number: '91530102MA6P9CD67E', address: '昆明市五华区翠湖南路12号',
    phone: '0871-65123456', bank_name: '中国工商银行昆明翠湖支行', bank_account: '2502012309200123456',
  })
  await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/list')
  const vat = screen(page).getByTestId('invoice-title-row').filter({ hasText: '云南翠湖酒店管理有限公司' })
  await expect(vat).toContainText('增值专票')
  await expect(vat).toContainText('91530102MA6P9CD67E')

  await screen(page).getByTestId('record-add').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/edit')
  // A new title offers all three kinds even though the title edited just before was a VAT one.
  await expect(screen(page).getByRole('radio')).toHaveText(['个人', '企业', '增值税专用发票'])
})
