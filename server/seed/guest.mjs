// The demo member's saved travellers (enough for two chooser pages) and the travellers of
// the seed line orders.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

/**
 * The position in this list is the card type id that travellers store in card_type, so 0 gives 身份证
 * and 3 gives 台湾通行证. Reordering or inserting entries would relabel the existing travellers.
 */
export const CARD_LABELS = ['身份证', '护照', '港澳通行证', '台湾通行证', '军官证', '外国人永久居留身份证']

// [name, sex, mobile, card type id, number, extra]
const TRAVELLERS = [
  ['周明远', '男', '13800138000', 0, '530102199005120017'],
  ['林晓雨', '女', '13987650001', 0, '530103199208150026'],
  ['周子轩', '男', '13987650002', 0, '530102201506010033'],
  ['陈思琪', '女', '13987650003', 1, 'E12345678', { en_first_name: 'Chen', en_last_name: 'Siqi', nationality: '中国', birth_date: '1995-03-08', valid_date: '2031-03-07' }],
  ['王建国', '男', '13987650004', 0, '530111196511220019'],
  ['李秀英', '女', '13987650005', 0, '530111196703140028'],
  ['张浩然', '男', '13987650006', 2, 'C60123456', { en_first_name: 'Zhang', en_last_name: 'Haoran', birth_date: '1998-11-02', valid_date: '2029-06-30' }],
  ['刘雅婷', '女', '13987650007', 0, '530112199912250047'],
  ['杨志强', '男', '13987650008', 0, '530121198807070015'],
  ['赵丽娟', '女', '13987650009', 0, '530122199104040022'],
  ['黄俊杰', '男', '13987650010', 3, 'T01234567', { en_first_name: 'Huang', en_last_name: 'Junjie', birth_date: '1993-09-19', valid_date: '2030-01-15' }],
  ['吴佳怡', '女', '13987650011', 0, '530123200206180046'],
  ['孙伟', '男', '13987650012', 0, '530124198502280011'],
]

/**
 * Returns name and mobile twice, under the linkman/mobile keys and under the stored field names. A
 * card_type outside CARD_LABELS falls back to the first label.
 */
export function linkmanView(t) {
  return {
    id: t.id, linkman: t.chinese_name, sex: t.sex, mobile: t.mobile_number, cardtype: CARD_LABELS[t.card_type] ?? CARD_LABELS[0],
    idcard: t.idcard, chinese_name: t.chinese_name, en_first_name: t.en_first_name, en_last_name: t.en_last_name,
    card_type: t.card_type, nationality: t.nationality, valid_date: t.valid_date, birth_date: t.birth_date,
    mobile_number: t.mobile_number, is_default: t.is_default,
  }
}

/**
 * Flattens a traveller into an order's own record. Unlike linkmanView it has no fallback, so an
 * unknown card_type leaves cardtype undefined.
 */
const tourist = (t) => ({ tourername: t.chinese_name, sex: t.sex, mobile: t.mobile_number, cardtype: CARD_LABELS[t.card_type], cardnumber: t.idcard })

/**
 * Ids follow table order, 501 to 513 for the thirteen rows, and only the first row is the default.
 * The extra fields are spread last so that they replace the blank passport-style defaults.
 */
export default function seed(db) {
  db.guest = {
    travellers: TRAVELLERS.map(([name, sex, mobile, type, idcard, extra = {}], i) => ({
      id: 501 + i, memberid: DEMO_MEMBER_ID, chinese_name: name, sex, mobile_number: mobile, card_type: type, idcard,
      en_first_name: '', en_last_name: '', nationality: '', birth_date: '', valid_date: '', is_default: i === 0 ? 1 : 0, ...extra,
    })),
    /** order id -> the travellers it was booked for */
    orderTourists: new Map(),
  }
  // Takes the first three rows, so reordering TRAVELLERS changes who these orders list.
  const [a, b, c] = db.guest.travellers
  // Mapping inside the loop gives each order separate tourist objects, so changing one order's
  // travellers leaves the others and the saved travellers untouched.
  for (const id of [1003, 1011, 1017, 1018, 1019, 1020]) db.guest.orderTourists.set(id, [a, b, c].map(tourist))
}
