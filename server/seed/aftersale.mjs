// After-sale data of the demo member's orders: how each paid order was paid (and so whether
// its refund goes back by itself), the refunds already filed with their proof pictures, and
// the courier's trace of the shipped goods order.
import { dayText } from '../lib/format.mjs'

export const REFUND_PROOF = '/demo/static/pics/refund-proof.svg'

// order id -> [paying channel, refund_auto]; orders not listed refund to a named account
const CHANNELS = {
  1005: ['wxpay', 1],
  1006: ['wxpay', 1],
  1008: ['offline', 0],
  1009: ['alipay', 0],
  1016: ['ttalipay', 1],
  1017: ['bank', 0],
}

// steps newest first, [hours before now, text]
const TRACE = [
  [2, '【昆明市】快件已由翠湖南路菜鸟驿站代收，请及时取件，取件码 6-2-1048'],
  [6, '【昆明市】快件交给李师傅，正在派送途中（联系电话：13987650123）'],
  [14, '【昆明市】快件已到达 昆明五华营业部'],
  [27, '【昆明市】快件已从 昆明转运中心 发出，准备发往 昆明五华营业部'],
  [40, '【大理州】快件已从 大理集散中心 发出'],
  [46, '【大理州】顺丰速运 已收取快件'],
]

function clock(seconds) {
  const d = new Date(seconds * 1000)
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export default function seed(db) {
  const now = db.now()
  db.aftersale = {
    /** order id -> { pay_online_source, refund_auto } */
    channels: new Map(Object.entries(CHANNELS).map(([id, [source, auto]]) => [Number(id), { pay_online_source: source, refund_auto: auto }])),
    /** order id -> the refund record "api/v2/refund/get_refund_info" answers */
    refunds: new Map([
      [1011, {
        refund_fee: '4360.00', platform_name: '支付宝', refund_account: 'zhou***@lumavia.cn', refund_reason: '行程有变，无法出行',
        apply_time: `${dayText(-3, now)} 10:12`, refund_time: `${dayText(-1, now)} 16:40`, refund_proof: REFUND_PROOF,
      }],
      [1013, {
        refund_fee: '120.00', platform_name: '微信', refund_account: '原路退回', refund_reason: '行程有变，无法出行',
        apply_time: `${dayText(0, now)} 09:30`, refund_time: '', refund_proof: REFUND_PROOF,
      }],
    ]),
    /** ordersn -> { expressSn, expressProgress } */
    traces: new Map([
      ['20250601101507', {
        expressSn: { express_company_name: '顺丰速运', express_code: 'SF1402837465921' },
        expressProgress: TRACE.map(([hours, context]) => ({ ftime: clock(now - hours * 3600), context })),
      }],
    ]),
  }
}
