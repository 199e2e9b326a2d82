// What an activity's periods sell (type 114): the packages of each start date, the
// insurances offered with an activity, the member discounts per traveller class and the
// open groups a group order joins. The packages are priced from the activity record's
// periods when asked, so they follow whatever periods the record holds.
const DESCRIPTION = (name) => `<p>${name}：含领队服务、营地住宿与活动保险。</p><p><b>报名须知</b>：请于出发前一天 18:00 前确认集合信息。</p>`
const CHILD_DESC = '1.2米以下（不含）儿童，不占床，含半价餐费。'

// activity -> its packages beyond the price the period gives: [suffix, name, own fields]
const PACKAGES = {
  91: [
    [1, '标准套餐', { together_is_open: '1' }],
    [2, '定金预订', { paytype: '2', dingjin: '100' }],
    [3, '商家确认', { paytype: '3', refund_restriction: '2' }],
    [4, '线下支付', { pay_way: '2' }],
    [5, '成人专享', { childprice: '0', together_is_open: '1', refund_restriction: '1' }],
  ],
  92: [
    [1, '标准套餐', { together_is_open: '1' }],
    [2, '定金预订', { paytype: '2', dingjin: '50' }],
  ],
}
const ORDINARY = [[1, '标准套餐', {}]]

/** The packages of a period: its prices with each package's own terms. */
export function packagesOf(id, period) {
  return (PACKAGES[id] ?? ORDINARY).map(([n, suitname, own]) => ({
    suitid: id * 100 + n, outdoorid: id, suitname,
    price: period.price, childprice: period.childprice, childdesc: CHILD_DESC, description: DESCRIPTION(suitname),
    paytype: '1', dingjin: '0', pay_way: '1', together_is_open: '0', refund_restriction: '0',
    ...own,
  }))
}

const INSURANCES = {
  91: [
    { id: 11401, baseid: 1140, base_title: '户外运动意外险', title: '基础版', price: '10' },
    { id: 11402, baseid: 1140, base_title: '户外运动意外险', title: '升级版', price: '25' },
  ],
}

// per class: a fixed amount off (type 0) or the share paid (type 1)
const MEMBER_DISCOUNTS = {
  91: { commissiontype: 0, discount: { price: 10, childprice: 5 } },
  92: { commissiontype: 1, discount: { price: 95, childprice: 90 } },
}

export const localDay = (s) => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

export default function seed(db) {
  const now = db.now()
  const group = (gid, count, nickname) => ({
    id: gid, endtime: now + 2 * 24 * 3600, count, usedate: '', member: { litpic: '/demo/static/pics/avatar.svg', nickname },
  })
  db.outdoorBooking = {
    insurances: structuredClone(INSURANCES),
    memberDiscounts: structuredClone(MEMBER_DISCOUNTS),
    groups: new Map([[91, [group(9101, 2, '山野行者')]], [92, [group(9201, 1, '云岭徒步')]]]),
    nextGroupId: 9500,
  }
}
