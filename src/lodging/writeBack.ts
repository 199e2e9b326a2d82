// The fields each lodging screen accepts from the choosers it opens (`CallerPageWriteBack`).

/** Booking: coupon, red envelope, travellers and the date screen's stay. */
export const BOOKING_WRITE_BACK = [
  'discountInfo', 'isUpdateMoney', 'tourerList', 'selectTouerStatus',
  'start_date', 'end_date', 'dayNum', 'calendarOn', 'reload', 'isSwitchDate',
] as const

/** Order detail: the review and the refund application. */
export const ORDER_DETAIL_WRITE_BACK = ['isSubmitComment', 'reload'] as const

/** Detail: the date screen's stay; `isSwitchDate` re-reads the room types once. */
export const DETAIL_WRITE_BACK = ['isSwitchDate', 'start_date', 'end_date', 'dayNum', 'calendarOn', 'reload'] as const
