/*
 * Checks the contact button and the contact form block on a test screen in the harness: service
 * numbers and chat page come up from the button, and typing into the form changes the record it
 * was given.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, harness, hashQuery, open, screen } from './support'

test('the contact button lists both service numbers and opens the chat page in the web view', async ({ page }) => {
  await open(page, 'test/contact-opener', { at: harness })
  // The numbers are loaded after the screen opens; clicking before they are stored could show a
  // list without them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cfg_m_phone'))).toContain('400-820-6688')
  await expect(screen(page).locator('.kr-contact__text')).toHaveText(['客服', '电话'])
  // Index 1 is the phone button, after the one for service.
  await screen(page).locator('.kr-contact__button').nth(1).click()
  await expect(page.getByTestId('contact-phone')).toHaveText(['400-820-6688', '0871-63125566'])
  await page.getByTestId('contact-chat').click()
  await expect.poll(() => currentRoute(page)).toBe('pages/ubase/webview')
  // the demo build's chat page is on the page's own origin
  expect((await hashQuery(page)).path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/static\/pages\/service-chat\.html\?kfid=kf_lumavia_01$/)
  await expect(screen(page).locator('iframe')).toHaveAttribute('src', /service-chat\.html/)
})

test('the contact block edits the booking\'s own record', async ({ page }) => {
  await open(page, 'test/contact-opener', { at: harness })
  await screen(page).getByTestId('link-linkemail').locator('input').fill('a@b.cn')
  // The screen prints the record as JSON, so the typed address appearing there shows that the
  // block wrote to the booking's record.
  await expect(screen(page).getByTestId('link')).toContainText('"linkemail":"a@b.cn"')
})
