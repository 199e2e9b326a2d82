/*
 * Follows a quoted order from the opener to the booking: the address gets the id, while the row
 * waits in module state until the first take, whichever id asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const navigateTo = vi.fn(async () => ({ ok: true }))
vi.mock('@/kit', async () => ({ ...(await vi.importActual<object>('@/kit')), navigateTo }))

/**
 * Imported only now because loading it runs the mock factory, which reads `navigateTo`; a static
 * import would run before that constant is set.
 */
const { openQuotedBooking, takeQuotedOrder } = await import('./orderKind')

describe('the quoted booking is opened with the order id alone', () => {
  const row = { id: 1402, ordersn: '20250601140202', linktel: '13800138000', linkemail: 'a@b.cn', price: '12800.00' }
  beforeEach(() => {
    navigateTo.mockClear()
    // Any take empties the slot, so no row leaks between tests.
    takeQuotedOrder('')
  })

  it('puts neither the phone nor the e-mail in the address, and hands the row over once', async () => {
    await openQuotedBooking(row)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/subPackages/customize/booking?orderid=1402' })
    expect(takeQuotedOrder('1402')).toBe(row)
    expect(takeQuotedOrder('1402')).toBeNull()
  })

  it('hands nothing to a booking of another order', async () => {
    await openQuotedBooking(row)
    expect(takeQuotedOrder('1403')).toBeNull()
    // the stale row is gone too: a later booking of 1402 from its address loads it
    expect(takeQuotedOrder('1402')).toBeNull()
  })
})
