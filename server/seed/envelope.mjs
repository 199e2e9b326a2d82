// Red envelopes the demo member holds (used and unused, for different product kinds), and
// the rules text shown beside them. The shareable envelopes of paid orders come from the
// order seed (db.orderEnvelopes).
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

const KINDS = {
  all: { typeids: [], module_title: '全部产品' },
  hotel: { typeids: [2, 100], module_title: '酒店、民宿' },
  trip: { typeids: [1, 5, 114], module_title: '线路、门票、户外活动' },
  car: { typeids: [3], module_title: '租车' },
  shop: { typeids: [21, 118], module_title: '商城、土特产' },
}

// [money, kind, used]; 12 in all, so "全部" takes two pages
const HELD = [
  ['12.50', 'all', false], ['20.00', 'hotel', false], ['8.00', 'trip', false], ['50.00', 'hotel', false],
  ['5.00', 'car', false], ['15.00', 'shop', false], ['30.00', 'all', false], ['6.66', 'trip', false],
  ['10.00', 'hotel', true], ['18.80', 'all', true], ['25.00', 'trip', true], ['3.00', 'shop', true],
]

const DESCRIPTION =
  '<p>1. 红包可在预订酒店、线路、门票等产品时抵扣订单金额，每笔订单限用一个红包；</p>' +
  '<p>2. 红包仅限“仅限”所列产品类型使用，不可兑换现金，不设找零；</p>' +
  '<p>3. 订单取消或退款后，已使用的红包不予退还；</p>' +
  '<p>4. 分享订单红包给好友，好友领取后双方均可获得红包奖励。</p>'

export default function seed(db) {
  db.envelope = {
    description: DESCRIPTION,
    held: HELD.map(([money, kind, used], i) => ({
      id: 5001 + i,
      memberid: DEMO_MEMBER_ID,
      money,
      use: used ? '1' : '0',
      ...KINDS[kind],
    })),
    /** envelope order id -> member ids that took a share */
    shares: new Map(),
  }
}
