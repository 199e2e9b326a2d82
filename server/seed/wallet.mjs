// The wallet: withdrawal limits in the system settings, the demo member's twelve past
// withdrawals (pending, paid out and refused, the refused with the reason) and the
// wallet's transactions. The balance itself is the member record's `money`.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

export const WALLET_SETTINGS = { cash_min: 1, cash_min_num: 10, cash_max: 1, cash_max_num: 8 }

const NAME = '周明远'
const ACCOUNTS = { bank: '6222 0210 0113 8846 021', alipay: '13800138000', weixin: 'zhou_mingyuan' }

// [way, amount, status, hours ago, remarks, refusal reason]
const WITHDRAWALS = [
  ['alipay', '50.00', 0, 6, '提现到支付宝', ''],
  ['bank', '200.00', 1, 30, '', ''],
  ['weixin', '30.00', 2, 60, '零花钱', '微信号与实名信息不一致，请核对后重新申请'],
  ['bank', '500.00', 1, 24 * 8, '月度提现', ''],
  ['alipay', '88.00', 1, 24 * 12, '', ''],
  ['bank', '1200.00', 2, 24 * 18, '', '开户行信息有误，银行退回'],
  ['weixin', '66.00', 1, 24 * 25, '', ''],
  ['alipay', '150.00', 1, 24 * 33, '', ''],
  ['bank', '300.00', 1, 24 * 41, '旅行基金', ''],
  ['alipay', '20.00', 2, 24 * 50, '', '支付宝账号不存在'],
  ['weixin', '45.00', 1, 24 * 58, '', ''],
  ['bank', '260.00', 1, 24 * 66, '', ''],
]

// [type (1 in, 2 out), description, amount, hours ago]
const CASH_LOG = [
  [1, '分销佣金入账：丽江古城三日游', '36.80', 2],
  [2, '提现申请（支付宝）', '50.00', 6],
  [1, '订单退款：西山龙门景区门票', '45.00', 20],
  [2, '提现到银行卡', '200.00', 30],
  [1, '邀请好友奖励', '10.00', 48],
  [2, '提现申请（微信）', '30.00', 60],
  [1, '提现失败退回（微信）', '30.00', 62],
  [1, '分销佣金入账：昆明翠湖花园酒店', '58.00', 24 * 6],
  [2, '提现到银行卡', '500.00', 24 * 8],
  [1, '分销佣金入账：石林一日游', '22.50', 24 * 10],
  [2, '提现到支付宝', '88.00', 24 * 12],
  [1, '活动返现：会员日', '15.00', 24 * 15],
  [2, '提现申请（银行卡）', '1200.00', 24 * 18],
  [1, '提现失败退回（银行卡）', '1200.00', 24 * 19],
]

export default function seed(db) {
  const now = db.now()
  Object.assign(db.sysConfigs, WALLET_SETTINGS)
  db.wallet = {
    withdrawals: WITHDRAWALS.map(([way, withdrawamount, status, hoursAgo, description, audit_description], i) => ({
      id: 3012 - i,
      memberid: DEMO_MEMBER_ID,
      way,
      withdrawamount,
      status,
      addtime: now - hoursAgo * 3600,
      bankname: way === 'bank' ? '中国工商银行昆明翠湖支行' : '',
      bankcardnumber: ACCOUNTS[way],
      bankaccountname: NAME,
      description,
      audit_description,
    })),
    log: CASH_LOG.map(([type, description, amount, hoursAgo], i) => ({
      id: 6014 - i, memberid: DEMO_MEMBER_ID, type, description, amount, addtime: now - hoursAgo * 3600,
    })),
  }
}
