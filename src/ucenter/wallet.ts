// The wallet's rules: payout ways, the limits line, the available amount, the order of the
// application checks and where a successful application returns to.
import { centsText, toCents } from '@/booking/money'
import { isBlank, readAmount } from '@/utils/formChecks'

export type PayoutWay = 'bank' | 'alipay' | 'weixin'

export interface WayInfo {
  way: PayoutWay
  /** the choice row and the record list's name */
  listName: string
  /** the detail's "提现到" */
  name: string
  /** the detail's label of the account number */
  accountLabel: string
}

export const WAYS: readonly WayInfo[] = Object.freeze([
  { way: 'bank', listName: '银行卡提现', name: '银行卡', accountLabel: '银行卡号' },
  { way: 'alipay', listName: '支付宝提现', name: '支付宝', accountLabel: '支付宝账号' },
  { way: 'weixin', listName: '微信提现', name: '微信', accountLabel: '微信号' },
])

export function wayInfo(way: unknown): WayInfo | undefined {
  return WAYS.find((w) => w.way === way)
}

export const CASH_SETTINGS = 'cash_min,cash_min_num,cash_max,cash_max_num'

export interface CashSettings {
  cash_min?: unknown
  cash_min_num?: unknown
  cash_max?: unknown
  cash_max_num?: unknown
}

export interface WalletInfo {
  money?: unknown
  cash_available_num?: unknown
}

/** A value that reads as a number other than 0; empty, absent and unreadable values do not. */
function nonZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return false
  const n = Number(value)
  return Number.isFinite(n) && n !== 0
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The wallet's limits line: null when absent (no settings, or neither a minimum nor a
 * remaining count to tell), else its text, which may be empty.
 */
export function limitsLine(settings: CashSettings | null, wallet: WalletInfo): string | null {
  if (!settings) return null
  if (!nonZero(settings.cash_min) && !nonZero(wallet.cash_available_num)) return null
  let line = ''
  if (nonZero(settings.cash_min)) line += `金额超过${text(settings.cash_min_num)}元可提现；`
  if (nonZero(settings.cash_max)) line += `本月还可提现${text(wallet.cash_available_num)}次`
  return line
}

const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/** The amount that can be withdrawn: balance less frozen money, two decimals; '' when unknown. */
export function availableAmount(member: unknown): string {
  if (!member || typeof member !== 'object') return ''
  const { money, money_frozen: frozen } = member as { money?: unknown; money_frozen?: unknown }
  if (!isAmount(money)) return ''
  return centsText(toCents(money) - toCents(frozen))
}

export interface ApplyForm {
  way: string
  usable: string
  cardNumber: string
  accountName: string
  bankName: string
}

export const AMOUNT_UNREADABLE = '请输入正确的提现金额'
export const AMOUNT_OVER = '提现金额不能超过可提现金额'

/**
 * The first check an application fails, as its toast; '' when it may be sent. The amount
 * is a positive figure in cents and at most the available amount the form shows (`amount`,
 * '' while unknown); fields of spaces are empty fields.
 */
export function applyCheck(form: ApplyForm, amount = ''): string {
  const max = isAmount(amount) ? toCents(amount) : null
  const reading = readAmount(form.usable, max)
  if (!reading.ok && reading.reason === 'empty') return '提现金额不能为空!'
  if (!reading.ok) return reading.reason === 'over' ? AMOUNT_OVER : AMOUNT_UNREADABLE
  if (isBlank(form.cardNumber)) return '收款账号不能为空!'
  if (isBlank(form.accountName)) return '收款人不能为空!'
  if (form.way === 'bank' && isBlank(form.bankName)) return '开户行不能为空!'
  return ''
}

export const WALLET_ROUTE = 'subPackages/wallet/index'

/**
 * How far back the wallet is on the stack from the top screen, or null when it is not
 * there (the form was opened by a link): then the form replaces itself by the wallet.
 */
export function backToWallet(routes: readonly string[]): number | null {
  for (let i = routes.length - 2; i >= 0; i--) {
    if (routes[i] === WALLET_ROUTE) return routes.length - 1 - i
  }
  return null
}

export const WITHDRAWAL_STATES: Readonly<Record<number, { list: string; detail: string; tone: '' | 'pending' | 'failed' }>> = Object.freeze({
  0: { list: '提现中', detail: '提现中', tone: 'pending' },
  1: { list: '完成', detail: '提现成功', tone: '' },
  2: { list: '失败', detail: '提现失败', tone: 'failed' },
})

export function withdrawalState(status: unknown): { list: string; detail: string; tone: '' | 'pending' | 'failed' } | undefined {
  if (status === undefined || status === null || status === '') return undefined
  return WITHDRAWAL_STATES[Number(status)]
}

/** A wallet transaction as the back end lists it. */
export interface CashLogRow {
  id?: number | string
  /** 1 money in, 2 money out */
  type?: number | string
  description?: string
  amount?: string | number
  addtime?: string | number
  [field: string]: unknown
}

/** A transaction's amount with its sign: money out (type 2, or a negative amount) reads "-". */
export function signedAmount(row: CashLogRow): string {
  const cents = toCents(row.amount)
  const out = Number(row.type) === 2 || cents < 0
  return `${out ? '-' : '+'}${centsText(Math.abs(cents))}`
}
