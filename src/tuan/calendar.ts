// The deal's date screen asks the days a deal can be used itself: the operation that gives
// the booking its first day gives every such day beside it (`list`), or only that one day.
import type { OneDayPage } from '@/components/calendar/oneDay'
import { $http, isOk, toastMessage } from '@/utils/http'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The reply's days as the calendar takes them ({`fulldate`, `price`}); a day without a date goes. */
export function dealDays(data: unknown): Array<{ fulldate: string; price: string }> {
  if (!isRecord(data)) return []
  const rows = Array.isArray(data.list) ? data.list : [data]
  return rows
    .filter((r): r is Record<string, unknown> => isRecord(r) && typeof r.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(r.date))
    .map((r) => ({ fulldate: r.date as string, price: r.price === undefined || r.price === null ? '' : String(r.price) }))
}

export const DEAL_DATE_PAGE: OneDayPage = {
  daysKey: '',
  onKey: '',
  priceKey: 'price',
  removeKeys: false,
  ask: async (query) => {
    const r = await $http({ method: 'api/v2/tuan/get_can_book_date', product_id: query.product_id ?? '' })
    if (!r) return null
    if (!isOk(r.status)) {
      toastMessage(r.msg)
      return null
    }
    return dealDays(r.data)
  },
}
