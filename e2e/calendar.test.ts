/*
 * Opens the calendar on a harness page that prints the stay it reports, and picks a new stay by
 * tapping two days. Dates are counted from today, so the test does not age.
 */
import { expect, test } from '@playwright/test'
import { harness, open, screen } from './support'

/**
 * Gives a day in two forms: key without padding, as in the calendar's data attributes (2027-3-5),
 * and text with padding, as in the reported stay (2027-03-05). setDate carries an offset over the
 * end of a month.
 */
function dayKey(offset: number): { key: string; text: string } {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return { key: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`, text: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` }
}

test('the calendar opens on the month of the stay, under its header, and reports a new stay', async ({ page }) => {
  await open(page, 'test/calendar-host', { at: harness })
  // Forty days ahead is past the end of any current month, so a calendar that merely opened on
  // today's month would fail.
  const start = dayKey(40)
  const month = screen(page).locator(`[data-month="${start.key.split('-').slice(0, 2).join('-')}"]`)
  const head = screen(page).locator('.kr-calendar__head')
  await expect(month).toBeVisible()
  const [m, h] = [await month.boundingBox(), await head.boundingBox()]
  // The month's top edge must meet the header's bottom edge; under two pixels are left for
  // rounding.
  expect(Math.abs((m?.y ?? 0) - ((h?.y ?? 0) + (h?.height ?? 0)))).toBeLessThan(2)

  const from = dayKey(30)
  const to = dayKey(32)
  await screen(page).locator(`[data-day="${from.key}"]`).click()
  // The first tap is just the start of a stay and reports nothing yet.
  await expect(screen(page).getByTestId('payload')).toHaveText('null')
  await screen(page).locator(`[data-day="${to.key}"]`).click()
  const payload = JSON.parse((await screen(page).getByTestId('payload').textContent()) ?? 'null') as Record<string, unknown>
  expect(payload).toMatchObject({ startDateStr: from.text, endDateStr: to.text, countDays: 2 })
  // Two nights span three dates, as both ends are in the list.
  expect((payload.dateList as unknown[]).length).toBe(3)
})
