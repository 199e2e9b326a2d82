/*
 * Tests the chooser, where package, day, head counts, rooms and insurances add up to a total and
 * end in a stored record. The page loads in a chain of class names, then packages, then the price
 * calendar, and a refusal at the first link stops the rest. All tests but the last read the
 * departures from the back end first and take days, prices and stock from them, so no calendar
 * date is fixed. Two tests sign in, because 下一步 leads a signed-out user to sign-in instead of the
 * booking.
 */
import { expect, test, type Page } from '@playwright/test'
import { departures, monthOf } from './lines-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The line chooser on the demo back end: line 21 has three packages (2101 full payment with
// the calendar's special days, 2102 deposit, 2103 from next month on), two insurances of
// 10 and 20, and price classes 成人, 儿童, 老人, 学生.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Gives null when nothing was written, which the sold-out test relies on.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('line_order_booking_data') ?? 'null'))
/**
 * For 2030-11-05 the slice gives 11, index 10 holds 十一, and the title reads 十一月 2030年.
 */
const monthTitle = (day: string) => `${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'][Number(day.slice(5, 7)) - 1]}月 ${day.slice(0, 4)}年`

/** The screens of the stack, bottom first, by their routes. */
const stackRoutes = (page: Page) => page.locator('.kit-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('a month switch reloads the prices and chooses that month\'s first day; a plus past the stock says 库存不足', async ({ page }) => {
  const days = await departures(page, 21, 2101)
  // `three` is named after its stock of 3 and is the second day in the list.
  const [first, three] = days
  const calls = recordCalls(page)
  await open(page, `subPackages/lines/lineItems?id=21&suitid=2101&suitdate=${three.times}`)
  const s = screen(page)
  await expect(s.getByTestId('class-adult')).toContainText(`￥${three.adult_price}/人`)
  // The total equals one adult price because the chooser starts with one adult.
  await expect(s.getByTestId('total')).toHaveText(`￥${three.adult_price}.00`)
  const order = calls.map((c) => c.method)
  expect(order.indexOf('api/v2/line/get_people_group')).toBeLessThan(order.indexOf('api/v2/line/get_suit_list'))
  expect(order.indexOf('api/v2/line/get_suit_list')).toBeLessThan(order.indexOf('api/v2/line/get_price_calendar_json'))

  // the day of stock 3: a second adult and a child fill it, the next plus is refused
  const adult = s.getByTestId('class-adult')
  // The count goes from 1 to 2 adults, and the first child makes 3, the whole stock. The second
  // child would be the fourth person, so it is refused and the child count stays at 1.
  await adult.getByTestId('count-plus').click()
  await s.getByTestId('class-child').getByTestId('count-plus').click()
  await s.getByTestId('class-child').getByTestId('count-plus').click()
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(s.getByTestId('class-child').getByTestId('count-num')).toHaveText('1')

  // Months are compared as text, which sorts correctly because the year comes first and the month
  // has two digits.
  const next = days.find((d) => monthOf(d.times) > monthOf(first.times))!
  const before = calls.length
  await s.getByRole('button', { name: '下一月' }).click()
  await expect(s.locator('.kr-calendar__title-text')).toHaveText(monthTitle(next.times))
  // Only requests after the switch count, since the first month was loaded with the same method.
  await expect.poll(() => calls.slice(before).find((c) => c.method === 'api/v2/line/get_price_calendar_json')?.date).toBe(monthOf(next.times))
  // A day with an adult price of 0 cannot be booked for adults, so their count starts at 0 there.
  await expect(adult.getByTestId('count-num')).toHaveText(next.adult_price === '0' ? '0' : '1')
  // The calendar's `data-day` has no leading zeros: the replacement turns 2030-03-05 into 2030-3-5
  // and leaves 2030-10-12 as it is.
  await expect(s.locator('.kr-calendar__cell.is-chosen')).toHaveAttribute('data-day', next.times.replace(/-0?/g, '-'))
})

test('a later-month suitdate loads that month first; a day not listed there gives way to the month\'s first day', async ({ page }) => {
  const days = await departures(page, 21, 2101)
  // The month has to lie after the current one as well as after the first departure's. Otherwise
  // the calendar could show it by default and the test would prove nothing about `suitdate`.
  const later = days.find((d) => monthOf(d.times) > monthOf(days[0].times) && monthOf(d.times) > monthOf(new Date().toISOString()))!
  // Day 28 exists in every month, but may or may not be a departure; both outcomes are handled
  // below.
  const asked = `${monthOf(later.times)}-28`
  const calls = recordCalls(page)
  await open(page, `subPackages/lines/lineItems?id=21&suitid=2101&suitdate=${asked}`)
  const s = screen(page)
  await expect(s.locator('.kr-calendar__title-text')).toHaveText(monthTitle(later.times))
  // One entry only: the current month must not be loaded on the way to the later one.
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/line/get_price_calendar_json').map((c) => c.date)).toEqual([monthOf(later.times)])
  const firstListed = days.find((d) => monthOf(d.times) === monthOf(later.times))!
  // The asked day stays when it is listed; if not, the first departure of the same month is
  // expected.
  const chosen = days.some((d) => d.times === asked) ? asked : firstListed.times
  await expect(s.locator('.kr-calendar__cell.is-chosen')).toHaveAttribute('data-day', chosen.replace(/-0?/g, '-'))
})

test('flash-sale mode: no insurances, the sale\'s prices and package, and the booking route carries seckill_id', async ({ page }) => {
  // Without a signed-in member 下一步 would end at sign-in and the booking route could not be
  // checked.
  await signIn(page)
  const days = await departures(page, 21, 2102)
  const calls = recordCalls(page)
  // In flash-sale mode the route names the package `suit_id`, while the other routes here use
  // `suitid`.
  await open(page, `subPackages/lines/lineItems?id=21&seckill_id=5&suit_id=2102&suitdate=${days[0].times}`)
  const s = screen(page)
  await expect(s.getByTestId('suit-chip')).toHaveText(['经济拼团（订金）'])
  await expect(s.getByTestId('people-section')).toBeVisible()
  await expect(s.getByTestId('insurance-section')).toHaveCount(0)
  // Hiding the section is not enough: the insurances must not be asked for at all. The head counts
  // are already visible here, so the page has loaded.
  expect(calls.some((c) => c.method === 'api/v2/Insurance/get_insurance')).toBe(false)
  expect(calls.find((c) => c.method === 'api/v2/line/get_suit_list')).toMatchObject({ lineid: '21', is_seckill: '5', suit_id: '2102' })
  expect(calls.find((c) => c.method === 'api/v2/line/get_price_calendar_json')).toMatchObject({ suitid: '2102', is_seckill: '5' })
  // The sale takes 20 % off the day's price: 2580 becomes 2580 × 0.8 = 2064.00.
  await expect(s.getByTestId('class-adult')).toContainText(`￥${(Number(days[0].adult_price) * 0.8).toFixed(2)}/人`)
  await s.getByTestId('next').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/booking')
  expect(await hashQuery(page)).toEqual({ is_pintuan: '0', seckill_id: '5' })
  // The record keeps an empty list and does not drop the field.
  expect((await stored(page)).insurances).toEqual([])
})

test('下一步 writes the record once and opens the booking once; signed out it goes to sign-in with the record written', async ({ page }) => {
  const days = await departures(page, 21, 2101)
  const day = days[4]
  await open(page, `subPackages/lines/lineItems?id=21&suitid=2101&suitdate=${day.times}`)
  const s = screen(page)
  await expect(s.getByTestId('class-adult').getByTestId('count-num')).toHaveText('1')
  await s.getByTestId('class-adult').getByTestId('count-plus').click()
  await s.getByTestId('insurance-row').first().getByRole('checkbox').click()
  await s.getByTestId('insurance-row').nth(1).getByRole('checkbox').click()
  // One room supplement is added to the total, whatever the number of persons.
  await s.getByTestId('room-row').getByTestId('count-plus').click()
  // "详情" shows the plan; back on the chooser the choice is as it was
  await s.getByTestId('insurance-row').nth(1).getByRole('button', { name: '详情' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/insurance/detail')
  await expect(screen(page).getByTestId('insurance-detail')).toContainText('航班延误险')
  await expect(screen(page).getByTestId('insurance-detail')).toContainText('尊享款')
  await expect(screen(page).getByTestId('insurance-detail')).toContainText('￥20/人')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // Two adults, both insurances (10 + 20) for each of them, and one room supplement. With prices
  // of 2000 and 300 that is 4000 + 60 + 300 = 4360.
  const expected = 2 * Number(day.adult_price) + 2 * 30 + Number(day.roombalance)
  await expect(s.getByTestId('total')).toHaveText(`￥${expected}.00`)
  await s.getByTestId('next').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  // The chooser and a single sign-in screen: the second tap of the double tap opened nothing more.
  await expect(page.locator('.kit-page')).toHaveCount(2)
  // The record is already there while the user is still at sign-in, so the choice is not lost on
  // the way.
  const record = await stored(page)
  expect(record.priceData).toMatchObject({ date: day.times, totalMoney: `${expected}.00`, price: { roomNum: 1, times: day.times, people: { adult: { num: 2, name: '成人' } } } })
  expect(record.insurances.map((i: { id: number }) => i.id)).toEqual([11, 12])
  expect(record.productInfo).toMatchObject({ suitid: 2101, suitname: '品质小团', lineid: 21, title: '大理丽江双飞6日游', paytype: 1 })
})

test('signed in, a double tap on 下一步 asks the booking once; group mode keeps group packages and routes is_pintuan', async ({ page }) => {
  await signIn(page)
  const days = await departures(page, 21, 2101)
  // The route asks for package 2102, which is not group-enabled. Group mode leaves it out, so the
  // first remaining package is expected to be chosen in its place.
  await open(page, `subPackages/lines/lineItems?id=21&is_pintuan=1&suitid=2102&suitdate=${days[4].times}`)
  const s = screen(page)
  await expect(s.getByTestId('suit-chip')).toHaveText(['品质小团', '尊享私家团（不可退）'])
  await expect(s.getByTestId('suit-chip').first()).toHaveAttribute('aria-pressed', 'true')
  // Waits until the day's prices are in, because 下一步 is off while there is nothing to book.
  await expect(s.getByTestId('class-adult').getByTestId('count-num')).toHaveText('1')
  await s.getByTestId('next').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/booking')
  // A second screen that must not appear cannot be waited for, so the test gives it 300 ms and
  // then compares the whole stack.
  await page.waitForTimeout(300)
  expect(await stackRoutes(page)).toEqual(['subPackages/lines/lineItems', 'subPackages/lines/booking'])
  expect(await hashQuery(page)).toEqual({ is_pintuan: '1', seckill_id: '0' })
})

test('stock 0 reads 已售罄, says why 下一步 is off and leaves every count at 0; no id says 请选择预订产品', async ({ page }) => {
  const days = await departures(page, 21, 2101)
  // The strict comparison matters: the number 0 means sold out, while an empty string means no
  // limit.
  const none = days.find((d) => d.number === 0)!
  await open(page, `subPackages/lines/lineItems?id=21&suitid=2101&suitdate=${none.times}`)
  const s = screen(page)
  const chosen = s.locator('.kr-calendar__cell.is-chosen')
  await expect(chosen).toHaveAttribute('data-day', none.times.replace(/-0?/g, '-'))
  await expect(chosen).toContainText('已售罄')
  await expect(s.getByTestId('class-adult').getByTestId('count-num')).toHaveText('0')
  await expect(s.getByTestId('next')).toHaveAttribute('aria-disabled', 'true')
  await expect(s.getByTestId('sold-out')).toHaveText('该团期已售罄，请选择其他出发日期')
  // The day is already chosen; tapping it again repeats the reason as a toast.
  await chosen.click()
  await expect(toast(page, '该团期已售罄，请选择其他出发日期')).toBeVisible()
  // `force` skips Playwright's wait for an enabled button, so the tap really lands while 下一步 is
  // off.
  await s.getByTestId('next').click({ force: true })
  await page.waitForTimeout(300)
  expect(await currentRoute(page)).toBe('subPackages/lines/lineItems')
  // The refused tap must not write a record either.
  expect(await stored(page)).toBeNull()

  await open(page, 'subPackages/lines/lineItems', { fresh: true })
  await expect(toast(page, '请选择预订产品')).toBeVisible()
})

test('a day whose stock is left empty has no limit: 库存充足, counts from 1 and 下一步 on', async ({ page }) => {
  const days = await departures(page, 21, 2101)
  const unlimited = days.find((d) => d.number === '')!
  await open(page, `subPackages/lines/lineItems?id=21&suitid=2101&suitdate=${unlimited.times}`)
  const s = screen(page)
  const chosen = s.locator('.kr-calendar__cell.is-chosen')
  await expect(chosen).toHaveAttribute('data-day', unlimited.times.replace(/-0?/g, '-'))
  await expect(chosen).toContainText('库存充足')
  const adult = s.getByTestId('class-adult')
  await expect(adult.getByTestId('count-num')).toHaveText('1')
  // One adult plus four taps makes 5. Had the empty stock been read as 0, the count would have
  // stayed at 0 as on a sold-out day.
  for (let i = 0; i < 4; i++) await adult.getByTestId('count-plus').click()
  await expect(adult.getByTestId('count-num')).toHaveText('5')
  await expect(toast(page, '库存不足')).toHaveCount(0)
  await expect(s.getByTestId('next')).toHaveAttribute('aria-disabled', 'false')
})

test('a refused calendar shows its msg with counts 0 and 0.00; refused class names show nothing and ask no packages', async ({ page }) => {
  const calls = recordCalls(page)
  // Refuses one method and sends the others on to the demo back end. The handler must be in place
  // before the page opens.
  const refuse = (method: string, msg: string) => page.route('**/api/service**', async (route) => {
    if (new URLSearchParams(route.request().postData() ?? '').get('method') !== method) return route.continue()
    return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg, data: null } } })
  })
  await refuse('api/v2/line/get_price_calendar_json', '团期数据加载失败')
  await open(page, 'subPackages/lines/lineItems?id=21')
  const s = screen(page)
  await expect(toast(page, '团期数据加载失败')).toBeVisible()
  await expect(s.getByTestId('total')).toHaveText('￥0.00')
  // Without a calendar there are no prices, so there is nothing to count.
  await expect(s.getByTestId('people-section')).toHaveCount(0)
  await expect(s.getByTestId('next')).toHaveAttribute('aria-disabled', 'true')

  // Takes the calendar refusal away, so that the second half meets only the refused class names.
  await page.unrouteAll()
  await refuse('api/v2/line/get_people_group', '分组失败')
  // The first visit did ask for packages, so its calls must be left out of the checks below.
  const before = calls.length
  await open(page, 'subPackages/lines/lineItems?id=21', { fresh: true })
  await expect.poll(() => calls.slice(before).some((c) => c.method === 'api/v2/line/get_people_group')).toBe(true)
  // Leaves time for a package request that should not come; the class names are known to have been
  // asked by then.
  await page.waitForTimeout(300)
  expect(calls.slice(before).some((c) => c.method === 'api/v2/line/get_suit_list')).toBe(false)
  // Refused class names stay silent, unlike the refused calendar above.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await expect(s.getByTestId('suit-chip')).toHaveCount(0)
  await expect(s.getByTestId('next')).toHaveAttribute('aria-disabled', 'true')
})
