// The order lists' rules: status tabs, status texts and the buttons each status allows.

export interface OrderRow {
  id: number | string
  ordersn: string
  status: number | string
  typeid: number | string
  litpic?: string
  productname?: string
  suit_name?: string
  usedate?: string
  price?: string | number
  refund_restriction?: string | number
  ispinlun?: string | number
  productautoid?: number | string
  [field: string]: unknown
}

export interface OrderTab {
  label: string
  /** sent as `status`; '' sends none (all orders) */
  status: number | ''
}

export const ORDER_TABS: readonly OrderTab[] = Object.freeze([
  { label: '全部', status: '' },
  { label: '待确认', status: 0 },
  { label: '待付款', status: 1 },
  { label: '待消费', status: 2 },
  { label: '待评价', status: 5 },
  { label: '退款', status: 6 },
])

/** The tab a route's `current` selects: the tab of that status code, else "全部". */
export function tabForCurrent(current: unknown): number {
  const text = current === undefined || current === null ? '' : String(current).trim()
  if (!/^\d+$/.test(text)) return 0
  const i = ORDER_TABS.findIndex((t) => t.status !== '' && t.status === Number(text))
  return i < 0 ? 0 : i
}

const STATUS_TEXT: Readonly<Record<number, string>> = Object.freeze({
  0: '待确认', 1: '待付款', 2: '待消费', 3: '已关闭', 4: '已退款', 5: '已完成', 6: '退款中', 8: '发货中',
})

export function statusText(status: unknown): string {
  return STATUS_TEXT[Number(status)] ?? ''
}

export const CUSTOM_TOUR = 14

export type OrderButton = 'detail' | 'cancel' | 'pay' | 'comment' | 'refundInfo'

export const BUTTON_TEXT: Readonly<Record<OrderButton, string>> = Object.freeze({
  detail: '查看详情', cancel: '取消订单', pay: '立即付款', comment: '立即点评', refundInfo: '退款详情',
})

/** The buttons of a card, by status; a paid order awaiting consumption offers none. */
export function orderButtons(row: Pick<OrderRow, 'status' | 'typeid' | 'ispinlun'>): OrderButton[] {
  const status = Number(row.status)
  if (status === 0) return Number(row.typeid) === CUSTOM_TOUR ? [] : ['detail']
  if (status === 1) return ['cancel', 'pay']
  if (status === 5) return String(row.ispinlun ?? '') === '0' ? ['comment'] : []
  if (status === 6) return ['refundInfo']
  return []
}

/** The request of one page of the tab. */
export interface OrderPageFields {
  method: 'api/v2/member/info/order'
  page: number
  page_size: number
  status?: number
}

export function orderPageFields(page: number, pageSize: number, status: number | ''): OrderPageFields {
  const fields: OrderPageFields = { method: 'api/v2/member/info/order', page, page_size: pageSize }
  if (status !== '') fields.status = status
  return fields
}
