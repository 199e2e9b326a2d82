import { describe, expect, it } from 'vitest'
import { canExchange, exchangeAllowance, exchangeProblem, exchangeRoute, levelName, levelPercent, pointsToNext, taskRows, type LevelRecord, type MallDetail } from './club'
import { check_phone } from '@/utils/krUtils'
import { parseQuery } from '@/kit'

const item = (o: Partial<MallDetail> = {}): MallDetail => ({ id: 7, need_jifen: 500, number: 3, member_max_number: 2, getNum: 0, ...o })

describe('exchange rule', () => {
  it.each([
    ['points equal to the price', 500, {}, true],
    ['points above the price', 501, {}, true],
    ['one point short', 499, {}, false],
    ['sold out', 9999, { number: 0 }, false],
    ['limit spent', 9999, { getNum: 2 }, false],
    ['points as text', '500', { need_jifen: '500', number: '1', member_max_number: '1', getNum: '0' }, true],
    ['no balance', '', {}, false],
  ] as const)('%s', (_name, points, o, expected) => {
    expect(canExchange(points, item(o))).toBe(expected)
  })

  it('bounds the stepper by the remaining allowance, not by the stock', () => {
    expect(exchangeAllowance(item({ number: 50, member_max_number: 5, getNum: 2 }))).toBe(3)
    expect(exchangeAllowance(item({ number: 1, member_max_number: 5, getNum: 0 }))).toBe(5)
    expect(exchangeAllowance(item({ member_max_number: 2, getNum: 4 }))).toBe(0)
  })

  it('hands a picture address with its own query to the exchange intact', () => {
    const route = exchangeRoute(7, item({ litpic: 'http://x/p.jpg?w=1&h=2#a', title: '茶&杯', need_address: 1 }), 2)
    expect(parseQuery(route.split('?').slice(1).join('?'))).toEqual({ id: '7', src: 'http://x/p.jpg?w=1&h=2#a', title: '茶&杯', price: '500', number: '2', hasAddress: '1' })
  })

  it.each([
    [{ needAddress: 1, addressId: '', linkman: '', linktel: '' }, '收货地址不能为空'],
    [{ needAddress: 0, addressId: '', linkman: ' ', linktel: '' }, '联系人不能为空'],
    [{ needAddress: 1, addressId: 301, linkman: '周', linktel: '' }, '手机号不能为空'],
    [{ needAddress: 0, addressId: null, linkman: '周', linktel: '1380013' }, '手机格式不正确'],
    [{ needAddress: 0, addressId: null, linkman: '周', linktel: '13800138000' }, ''],
  ])('checks %j in order', (draft, msg) => {
    expect(exchangeProblem(draft, check_phone)).toBe(msg)
  })
})

describe('level head', () => {
  const record = (allJifen: number, next: LevelRecord['next']): LevelRecord => ({
    member: { jifen: 100, allJifen, currentRank: { id: 2, name: '黄金会员', begin: 1000 } },
    next,
  })
  it('works out the progress and the growth still needed from the next threshold', () => {
    expect(levelPercent(record(1500, { name: '铂金会员', begin: 3000 }))).toBe(25)
    expect(pointsToNext(record(1500, { name: '铂金会员', begin: 3000 }))).toBe(1500)
    expect(pointsToNext(record(3200, { name: '铂金会员', begin: 3000 }))).toBe(0)
    expect(levelPercent(record(3200, { name: '铂金会员', begin: 3000 }))).toBe(100)
  })
  it('is full at the top level and empty or unnamed without a member', () => {
    expect(levelPercent(record(9000, null))).toBe(100)
    expect(pointsToNext(record(9000, null))).toBe(0)
    expect(levelPercent({})).toBe(0)
    expect(levelName({})).toBe('未登录')
    expect(levelName(record(1, null))).toBe('黄金会员')
  })
})

describe('task table', () => {
  it('gives each label its tint and button', () => {
    const rows = taskRows([
      { id: 1, label: 'sys_write_wenda', title: '提问', value: 10, complete: 0 },
      { id: 2, label: 'sys_write_notes', title: '游记', value: '50', complete: 0 },
      { id: 3, label: 'sys_member_login', title: '登录', value: 5, complete: 0 },
      { id: 4, label: 'sys_member_login', title: '登录', value: 5, complete: 1 },
      { id: 5, label: 'sign', title: '签到', value: 5, complete: 0 },
      { id: 6, label: 'sign', title: '签到', value: 5, complete: '1' },
      { id: 7, label: 'order_product', title: '下单', value: 0, complete: 0 },
      { id: 8, label: 'evaluate_product', title: '评论', value: 20, complete: 0 },
      { id: 9, label: 'sys_write_jieban', title: '结伴', value: 5, complete: 0 },
      { id: 10, label: 'other', title: '其他', value: 3, complete: 0 },
    ])
    expect(rows.map((r) => [r.id, r.tint, r.points, r.button && [r.button.text, r.button.disabled]])).toEqual([
      [1, 'blue', '+10积分', ['去提问', false]],
      [2, 'green', '+50积分', ['写游记', false]],
      [3, 'green', '+5积分', null],
      [4, 'green', '+5积分', ['已登录', true]],
      [5, 'orange', '+5积分', ['去签到', false]],
      [6, 'orange', '+5积分', ['已签到', true]],
      [7, 'orange', '', ['去下单', false]],
      [8, 'blue', '+20积分', ['写评论', false]],
      [10, '', '+3积分', null],
    ])
    expect(rows[1].button?.target).toEqual({ kind: 'route', url: '/subPackages/note/publish', gated: true })
    expect(rows[7].button?.target).toEqual({ kind: 'route', url: '/pages/ucenter/order?current=5' })
  })
  it('takes anything but a list as no tasks', () => {
    expect(taskRows(null)).toEqual([])
    expect(taskRows({ a: 1 })).toEqual([])
  })
})
