// The demo member's table reservations at the demo restaurants: every state the list
// shows, with and without an assigned table, and one reservation of another member.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'
import { FOOD_SHOPS } from './food.mjs'

const PIC = '/demo/static/pics/food.svg'

// [id, restaurant, people, days from today, time, table, status, refund_restriction, ispinlun]
const ROWS = [
  [5101, '滇味小馆（翠湖店）', 4, 2, '18:30', '', 0, 0, '0'],
  [5102, '过桥米线老字号', 2, 1, '12:00', '大厅A12', 1, 0, '0'],
  [5103, '野生菌火锅·山珍坊', 6, 3, '19:00', '包间·听雨', 1, 0, '0'],
  [5104, '傣家风味餐厅', 3, -1, '18:00', '', 2, 0, '0'],
  [5105, '石屏豆腐坊', 5, -2, '17:30', '', 2, 1, '0'],
  [5106, '纳西私房菜', 8, -5, '19:30', '包间·玉龙', 3, 0, '0'],
  [5107, '滇池鱼庄', 4, -10, '12:30', '临窗B03', 5, 0, '0'],
  [5108, '宣威火腿宴', 10, -12, '18:00', '包间·乌蒙', 5, 0, '1'],
  [5109, '建水烧烤', 2, -3, '20:00', '', 6, 0, '0'],
  [5110, '大理白族三道茶', 2, 5, '15:00', '', 0, 0, '0'],
  [5111, '腾冲土锅子', 4, 4, '18:30', '大厅C06', 1, 0, '0'],
  [5112, '哈尼长街宴', 12, -20, '17:00', '', 3, 0, '0'],
]

// the guests of the merchant's list at shop 71: other members' reservations in every state
// [id, member, guest, phone, people, days from today, time, table, status, seat, remark]
const GUESTS = [
  [5201, 2, '李青', '13900139000', 2, 1, '18:00', '', 0, 1, '靠窗的位置'],
  [5202, 2, '王晓丽', '13700137001', 6, 2, '12:30', '包间·翠湖', 1, 1, ''],
  [5203, 3, '陈思远', '13600136002', 3, -1, '19:00', '', 2, 2, '有一位老人'],
  [5204, 3, '赵一鸣', '13500135003', 4, -3, '18:30', '', 3, 0, ''],
]

const SERVER = '滇味小馆前台'

export default function seed(db) {
  const now = db.now()
  const shopOf = (name) => FOOD_SHOPS.find((s) => s.title === name)
  const rows = ROWS.map(([id, name, num, days, time, roomname, status, refund_restriction, ispinlun], i) => ({
    id, memberid: DEMO_MEMBER_ID, foodid: shopOf(name)?.id ?? 0, name, litpic: PIC, num, datetime: `${dayText(days, now)} ${time}`, roomname,
    status, refund_restriction, ispinlun, addtime: now - (i + 1) * 7200,
    wzid: i % 3, rem: i % 2 ? '' : '有小朋友，需要儿童座椅', linkman: '周明远', linktel: '13800138000',
    sername: status === 0 ? '' : SERVER, sertime: status === 0 ? 0 : now - i * 3600,
  }))
  for (const [id, memberid, linkman, linktel, num, days, time, roomname, status, wzid, rem] of GUESTS) {
    rows.push({
      id, memberid, foodid: 71, name: '滇味小馆（翠湖店）', litpic: PIC, num, datetime: `${dayText(days, now)} ${time}`, roomname,
      status, refund_restriction: 0, ispinlun: '0', addtime: now - (id - 5200) * 1800, wzid, rem, linkman, linktel,
      sername: status === 0 ? '' : SERVER, sertime: status === 0 ? 0 : now - 600,
    })
  }
  db.reservation = { rows }
}
