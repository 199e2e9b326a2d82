// The member's side: messages (read and unread; some point to an app route, some to an
// order, one to both), the points sign-in history, and a third
// navigation ad for the home page.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'
import { bannerPath } from '../lib/banner.mjs'

// [title, content, read, app route, order id, order type id, hours ago]
const MESSAGES = [
  ['订单待支付提醒', '您预订的昆明翠湖花园酒店订单尚未支付，请在30分钟内完成支付，逾期订单将自动取消。', false, '', 1001, 2, 1],
  ['优惠券到账', '您获得一张酒店满1000减50优惠券，已放入您的账户，快去使用吧。', false, '/pages/ucenter/order?current=1', 0, 0, 3],
  ['出行提醒', '您预订的石林风景区门票将于近日使用，请携带身份证件入园。', false, '', 1002, 5, 6],
  ['退款审核中', '您的西山龙门景区门票退款申请已提交，我们将在1-3个工作日内处理。', true, '', 1013, 5, 20],
  ['订单已发货', '您购买的云南鲜花饼礼盒已由顺丰速运发出，运单号SF1402837465921。', true, '/pages/ucenter/order?current=-1', 1015, 21, 30],
  ['积分到账', '您完成了丽江雪山云居酒店的入住，获得128积分。', true, '', 0, 0, 48],
  ['会员日活动', '每月8日会员日，全场酒店享95折，记得来看看。', true, '', 0, 0, 72],
  ['订单确认', '您的别克GL8商务车订单已提交，商家将在2小时内确认。', true, '', 1004, 3, 96],
  ['评价有礼', '您的丽江雪山云居酒店订单已完成，发表点评可获得积分奖励。', false, '', 1012, 2, 120],
  ['系统通知', 'Lumavia旅游新版上线，新增组合套餐与私人定制服务。', true, '', 0, 0, 150],
  ['红包到账', '好友领取了您分享的订单红包，您获得一个10元红包。', true, '', 0, 0, 200],
  ['订单已取消', '您的大众朗逸自驾租车订单因超时未支付已自动取消。', true, '', 1010, 3, 260],
  ['欢迎加入', '欢迎成为Lumavia会员，祝您旅途愉快！', true, '', 0, 0, 720],
]

export default function seed(db) {
  const now = db.now()
  db.ucenter = {
    messages: MESSAGES.map(([title, content, read, url, orderid, product_typeid, hoursAgo], i) => ({
      id: 7001 + i,
      memberid: DEMO_MEMBER_ID,
      title,
      content,
      status: read ? '1' : '0',
      url,
      orderid,
      product_typeid,
      addtime: now - hoursAgo * 3600,
    })),
    /** member id -> sign-in records, newest first */
    signs: new Map([[DEMO_MEMBER_ID, [1, 2, 3, 5, 8].map((daysAgo, i) => ({ id: 8101 + i, sign_date: dayText(-daysAgo, now), jifen: 5 }))]]),
    signPoints: 5,
  }
  db.ads.push({
    id: 901, prefix: 's_index', number: 2, adname: '冬季温泉季', adtype: 2, typeid: 201, proid: '', adlink: '/subPackages/tongyong/list',
    adsrc: bannerPath('冬季温泉季'),
  })
}
