// The refund request's own rules: whether the money goes back by itself, the channel it goes
// back through, and the form check that also builds the request fields in their order.
import { isBlank } from '@/utils/formChecks'

/** `data` of "api/v2/refund/get_refund_data". */
export interface RefundData {
  pay_price?: string | number
  /** 1 (number or text): back through the paying channel by itself */
  refund_auto?: string | number
  pay_online_source?: string
  typeid?: string | number
  ordersn?: string
}

export type RefundWay = 'alipay' | 'bank'

export interface RefundForm {
  refundType: RefundWay
  alipay_account: string
  cardholder: string
  cardnum: string
  bank: string
  refundReason: string
}

export const REASON_MAX = 50

export function emptyRefundForm(): RefundForm {
  return { refundType: 'alipay', alipay_account: '', cardholder: '', cardnum: '', bank: '', refundReason: '' }
}

export function isAutoRefund(info: RefundData | null | undefined): boolean {
  return String(info?.refund_auto ?? '') === '1'
}

const WECHAT = ['wxpay', 'wxxcx', 'ttweixin']
const ALIPAY = ['alipay', 'ttalipay']

/** The way an automatic refund goes back; a channel we do not know shows nothing. */
export function channelText(source: unknown): string {
  const code = String(source ?? '')
  if (WECHAT.includes(code)) return '微信'
  if (ALIPAY.includes(code)) return '支付宝'
  return ''
}

/** Characters, not UTF-16 units: a Chinese character or an emoji counts one. */
const chars = (text: string): number => Array.from(text).length

export type RefundFields = Record<string, string>

export type RefundCheck = { ok: true; fields: RefundFields } | { ok: false; msg: string }

/**
 * The form's check in the order the member meets it; on success the request fields in their
 * order. Texts are sent as typed; only the way chosen is sent.
 */
export function checkRefund(info: RefundData | null | undefined, form: RefundForm): RefundCheck {
  const fields: RefundFields = { typeid: String(info?.typeid ?? ''), ordersn: String(info?.ordersn ?? '') }
  if (!isAutoRefund(info)) {
    fields.platform = form.refundType
    if (form.refundType === 'bank') {
      // lengths count as typed, but a field of spaces holds nothing
      const blank = isBlank(form.cardholder) || isBlank(form.cardnum) || isBlank(form.bank)
      if (blank || chars(form.cardholder) < 1 || chars(form.cardnum) < 10 || chars(form.bank) < 2) {
        return { ok: false, msg: '请填写正确的银行卡信息' }
      }
      fields.cardholder = form.cardholder
      fields.cardnum = form.cardnum
      fields.bank = form.bank
    } else {
      if (chars(form.alipay_account.trim()) < 5) return { ok: false, msg: '请填写正确的支付宝账号' }
      fields.alipay_account = form.alipay_account
    }
  }
  if (chars(form.refundReason.trim()) < 5) return { ok: false, msg: '退款原因不能少于五个字' }
  fields.refundReason = form.refundReason
  return { ok: true, fields }
}
