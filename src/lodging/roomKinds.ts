// What the lodging detail, booking and order-detail screens need to know of each kind.
// Hotels and homestays are one design; this table holds every difference of those screens.
import type { AgreementKeys } from '@/booking/agreement'
import type { BookingKind } from '@/composables/useBookingCore'
import type { OrderDetailKind } from '@/components/orderDetailKind'

export interface LodgingRoomKind {
  name: 'hotel' | 'minsu'
  typeid: 2 | 100
  /** the kind's folder; its routes are relative to it */
  pkg: 'subPackages/hotels' | 'subPackages/minsus'
  api: 'api/v2/hotel/' | 'api/v2/minsu/'
  detailTitle: string
  /** the lodging id field of the room-type list */
  suitListIdField: 'hotelid' | 'minsuid'
  rankIdKey: 'hotelrankid' | 'minsurankid'
  rankNameKey: 'hotelrank' | 'minsurank'
  nearbyHeading: string
  /** the nearby list's field name in the detail reply */
  nearbyKey: 'arroundHotel' | 'arroundminsu'
  /** the device-store key the booked room type is handed over under */
  suitStoreKey: 'hotel_booking_suit_info' | 'minsu_booking_suit_info'
  /** the booking route's query key of the lodging id, and the room operation's field */
  bookingIdKey: 'hotel_id' | 'minsu_id'
  roomOp: 'api/v2/hotel/hotel_room' | 'api/v2/minsu/minsu_room'
  calendarKey: 'hotel_calendar_data' | 'minsu_calendar_data'
  booking: BookingKind
}

const agreement = (k: 'hotel' | 'minsu'): AgreementKeys => ({
  open: `cfg_${k}_order_agreement_open`,
  selected: `cfg_${k}_order_agreement_selected`,
  text: `cfg_${k}_order_agreement`,
})

export const HOTEL_ROOMS: LodgingRoomKind = {
  name: 'hotel',
  typeid: 2,
  pkg: 'subPackages/hotels',
  api: 'api/v2/hotel/',
  detailTitle: '酒店详情',
  suitListIdField: 'hotelid',
  rankIdKey: 'hotelrankid',
  rankNameKey: 'hotelrank',
  nearbyHeading: '周边酒店',
  nearbyKey: 'arroundHotel',
  suitStoreKey: 'hotel_booking_suit_info',
  bookingIdKey: 'hotel_id',
  roomOp: 'api/v2/hotel/hotel_room',
  calendarKey: 'hotel_calendar_data',
  booking: { typeid: 2, profile: 'hotel', agreement: agreement('hotel'), touristsOp: 'api/v2/hotel/get_tourists' },
}

export const MINSU_ROOMS: LodgingRoomKind = {
  name: 'minsu',
  typeid: 100,
  pkg: 'subPackages/minsus',
  api: 'api/v2/minsu/',
  detailTitle: '民宿详情',
  suitListIdField: 'minsuid',
  rankIdKey: 'minsurankid',
  rankNameKey: 'minsurank',
  nearbyHeading: '周边民宿',
  nearbyKey: 'arroundminsu',
  suitStoreKey: 'minsu_booking_suit_info',
  bookingIdKey: 'minsu_id',
  roomOp: 'api/v2/minsu/minsu_room',
  calendarKey: 'minsu_calendar_data',
  booking: { typeid: 100, profile: 'hotel', agreement: agreement('minsu'), touristsOp: 'api/v2/minsu/get_tourists' },
}

/** The lodging order details: no invoice, no contract; the homestay's "确认消费" confirms consumption. */
export const HOTEL_ORDER: OrderDetailKind = {
  typeid: 2, detailRoute: '/subPackages/hotels/detail', complete: 'none', route: '/subPackages/hotels/orderDetail',
}
export const MINSU_ORDER: OrderDetailKind = {
  typeid: 100, detailRoute: '/subPackages/minsus/detail', complete: 'consumptionConfirm', route: '/subPackages/minsus/orderDetail',
}
