// Mall goods and local specialties are twins: one cart, one checkout and one order detail,
// with the differences of the two kinds in this table.
import type { BookingKind } from '@/composables/useBookingCore'

export type GoodsKindName = 'malls' | 'techan'

export interface GoodsKind {
  name: GoodsKindName
  typeid: 21 | 118
  /** the product id field of a cart row */
  productKey: 'malls_id' | 'techan_id'
  cart: { list: string; count: string; add: string; change: string; del: string }
  /** the checkout the cart hands its chosen rows to, relative to the cart */
  checkoutRoute: './booking' | './allbooking'
  fee: {
    operation: string
    /** 'data': `data` {status, price}, out of range an accepted status false; 'beside': `price` beside a true status */
    reply: 'data' | 'beside'
  }
  create: {
    operation: string
    /** the mall sends its delivery flag, the specialty shop its order source */
    extra: 'need_kuaidi' | 'source'
    /** where success is told: the reply's `status`, or the `status` of the created order in `data` */
    success: 'reply' | 'data'
  }
  /**
   * 'rows': the address block shows while a row ships by express; 'always': it is always shown
   * and a priced address is required
   */
  address: 'rows' | 'always'
  booking: BookingKind
}

const booking = (typeid: 21 | 118, name: GoodsKindName): BookingKind => ({
  typeid,
  profile: 'cart',
  agreement: { open: `cfg_${name}_order_agreement_open`, selected: `cfg_${name}_order_agreement_selected`, text: `cfg_${name}_order_agreement` },
  touristsOp: '',
  // the checkout asks its traveller setting with the notice's but has no traveller block
  travellers: false,
  // the notice is only stored for the notice screen: no row, no check
  agreementUse: 'store-when-open',
  couponField: 'coupon_id',
  couponNone: '',
  pointsField: 'jifen',
  // the checkout's own checks (address, then contact) run in its own order
  checkOrder: [],
})

export const GOODS_KINDS: Record<GoodsKindName, GoodsKind> = {
  malls: {
    name: 'malls',
    typeid: 21,
    productKey: 'malls_id',
    cart: {
      list: 'api/v2/malls/get_car_list', count: 'api/v2/malls/get_malls_car_num', add: 'api/v2/malls/add_malls_car',
      change: 'api/v2/malls/change_car_list', del: 'api/v2/malls/del_car_list',
    },
    checkoutRoute: './booking',
    fee: { operation: 'api/v2/malls/get_express_fee', reply: 'data' },
    create: { operation: 'api/v2/malls/add_order', extra: 'need_kuaidi', success: 'reply' },
    address: 'rows',
    booking: booking(21, 'malls'),
  },
  techan: {
    name: 'techan',
    typeid: 118,
    productKey: 'techan_id',
    cart: {
      list: 'api/v2/techan/get_car_list', count: 'api/v2/techan/get_techan_car_num', add: 'api/v2/techan/add_techan_car',
      change: 'api/v2/techan/change_car_list', del: 'api/v2/techan/del_car_list',
    },
    checkoutRoute: './allbooking',
    fee: { operation: 'api/v2/techan/get_express_fees', reply: 'beside' },
    create: { operation: 'api/v2/techan/add_orders', extra: 'source', success: 'data' },
    address: 'always',
    booking: booking(118, 'techan'),
  },
}

/** What the coupon, red-envelope and address choosers write back into a checkout. */
export const CHECKOUT_WRITE_BACK = ['discountInfo', 'isUpdateMoney', 'addressInfo'] as const
