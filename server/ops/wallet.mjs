// The wallet: balance and this month's remaining withdrawals, applications, the
// withdrawal records and the transactions. An application is refused when its amount is
// not a positive amount of yuan, is under the minimum, exceeds the balance less the frozen
// money, or the month's number of withdrawals is used up; an accepted one takes the
// amount off the balance at once and waits for review (status 0).
import { toCents, yuan } from '../lib/format.mjs'
import { pageRows } from '../lib/paging.mjs'

/**
 * The keys are the values of `way` that refusal looks up; the names go into the transaction's
 * description.
 */
const WAY_NAMES = { bank: '银行卡', alipay: '支付宝', weixin: '微信' }

const pad2 = (n) => String(n).padStart(2, '0')
/**
 * Uses the server's local time zone, as monthStart does; getMonth() counts from 0, hence the + 1.
 */
function timeText(seconds) {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
}

/**
 * Reads a setting as a switch: 1 and '1' are on; 0, '0', '', null, a missing value and text that
 * is no number are off.
 */
const on = (value) => Number(value) !== 0 && Number.isFinite(Number(value))
/**
 * Rows of the same second fall back to the higher id, so the latest one still comes first.
 */
const newestFirst = (a, b) => b.addtime - a.addtime || b.id - a.id

/**
 * Local midnight on the 1st, in seconds, the unit addtime is stored in.
 */
function monthStart(nowSeconds) {
  const d = new Date(nowSeconds * 1000)
  return Math.floor(new Date(d.getFullYear(), d.getMonth(), 1).getTime() / 1000)
}

/**
 * With the limit switched off this gives 0, which then means "no limit" and not "none left";
 * refusal therefore checks cash_max itself before it trusts the number. Withdrawals of status 2 do
 * not use up the month: with 5 allowed and 3 filed this month, one of them status 2, 3 remain.
 */
function remainingThisMonth(db, mid) {
  const cfg = db.sysConfigs
  if (!on(cfg.cash_max)) return 0
  const from = monthStart(db.now())
  const used = db.wallet.withdrawals.filter((w) => w.memberid === mid && w.addtime >= from && Number(w.status) !== 2).length
  return Math.max(0, Number(cfg.cash_max_num) - used)
}

/**
 * Gives the message of the first check that fails, or '' when the application may go through. It
 * changes nothing, so the caller can stop without undoing anything. The order decides which
 * message a form with several mistakes gets.
 */
function refusal(db, member, fields) {
  const text = String(fields.withdrawamount ?? '').trim()
  // The pattern turns away signs, exponents and a third decimal ('-5', '1e3', '1.005'); '0.00'
  // passes it and is caught by the cents check.
  if (!/^\d+(\.\d{1,2})?$/.test(text) || toCents(text) <= 0) return '请输入正确的提现金额'
  if (!WAY_NAMES[String(fields.way ?? '')]) return '请选择提现方式'
  if (!String(fields.bankcardnumber ?? '').trim() || !String(fields.bankaccountname ?? '').trim()) return '请填写完整的收款信息'
  if (fields.way === 'bank' && !String(fields.bankname ?? '').trim()) return '请填写开户行'
  const cfg = db.sysConfigs
  if (on(cfg.cash_min) && toCents(text) < toCents(cfg.cash_min_num)) return `提现金额不能低于${cfg.cash_min_num}元`
  // Compared in whole cents: a balance of 368.50 with 50.00 frozen leaves 36850 - 5000 = 31850, so
  // 318.50 is accepted and 318.51 refused.
  if (toCents(text) > toCents(member.money) - toCents(member.money_frozen)) return '可提现金额不足'
  if (on(cfg.cash_max) && remainingThisMonth(db, member.mid) <= 0) return '本月提现次数已用完'
  return ''
}

/**
 * Serves both withdrawal and transaction rows. It turns addtime into text, so sorting by
 * newestFirst has to come before it.
 */
const withdrawalView = ({ memberid: _m, addtime, ...w }) => ({ ...w, addtime: timeText(addtime) })

export default {
  'api/v2/member/bag/wallet_index': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    return ok({ money: yuan(toCents(member.money)), cash_available_num: remainingThisMonth(db, member.mid) })
  },

  'api/v2/member/bag/withdraw_audit': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    // All checks run before the first change, so a refused application leaves the balance, the
    // records and the log untouched.
    const why = refusal(db, member, fields)
    if (why) return fail(why)
    const cents = toCents(fields.withdrawamount)
    const now = db.now()
    member.money = yuan(toCents(member.money) - cents)
    const id = db.seq('withdrawal', 3100)
    // Status 0 already counts in remainingThisMonth, so a pending application uses up one of the
    // month's withdrawals.
    db.wallet.withdrawals.push({
      id, memberid: member.mid, way: fields.way, withdrawamount: yuan(cents), status: 0, addtime: now,
      bankname: String(fields.bankname ?? ''), bankcardnumber: String(fields.bankcardnumber).trim(),
      bankaccountname: String(fields.bankaccountname).trim(), description: String(fields.description ?? ''), audit_description: '',
    })
    // The same cents and the same time go into both rows, so the log entry agrees with the
    // withdrawal record. The amount is stored without a sign; type 2 goes with it.
    db.wallet.log.push({
      id: db.seq('cashlog', 6100), memberid: member.mid, type: 2, description: `提现申请（${WAY_NAMES[fields.way]}）`,
      amount: yuan(cents), addtime: now,
    })
    return ok({ id }, '申请提现成功')
  },

  'api/v2/member/bag/withdraw_record': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const rows = db.wallet.withdrawals.filter((w) => w.memberid === member.mid).sort(newestFirst)
    return ok({ list: pageRows(rows, fields, 'page_size').map(withdrawalView), total: rows.length })
  },

  'api/v2/member/bag/cash_log': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const type = String(fields.type ?? '').trim()
    // An empty type lists all transactions; otherwise types are compared as strings, so 2 and '2'
    // both match.
    const rows = db.wallet.log.filter((r) => r.memberid === member.mid && (type === '' || String(r.type) === type)).sort(newestFirst)
    return ok({ list: pageRows(rows, fields, 'page_size').map(withdrawalView), total: rows.length })
  },
}
