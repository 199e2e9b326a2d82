// The demo member's delivery addresses (one default) and invoice titles of both kinds, and
// the invoice settings per product type.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

/**
 * Columns: receiver, phone, province, city, area, street address, default flag. Just one row
 * carries the 1.
 */
const ADDRESSES = [
  ['周明远', '13800138000', '云南省', '昆明市', '五华区', '翠湖南路12号翠湖花园3栋502室', 1],
  ['林晓雨', '13987650001', '云南省', '大理白族自治州', '大理市', '古城人民路88号', 0],
  ['周建华', '13987650020', '四川省', '成都市', '武侯区', '人民南路四段19号', 0],
]

/**
 * Columns: type, title, and the fields that differ from empty. Type 0 is a person without a
 * taxpayer number, type 1 adds that number, and type 2 also has address, phone and bank details.
 */
const TITLES = [
  [0, '周明远', {}],
  [1, '昆明云游文化传播有限公司', { taxpayer_number: '91530100MA6K7XY21Q' }],
  [1, '大理洱海旅游服务有限公司', { taxpayer_number: '91532901MA6N3AB45C' }],
  [2, '云南翠湖酒店管理有限公司', {
    taxpayer_number: '91530102MA6P9CD67E', address: '昆明市五华区翠湖南路12号', phone: '0871-65123456',
    bank_name: '中国工商银行昆明翠湖支行', bank_account: '2502012309200123456',
  }],
]

// product type -> the invoice settings the choice screen reads
export const INVOICE_SETTINGS = {
  default: { isopen: 1, contents: ['旅游服务费'], description: '发票将在行程结束后7个工作日内寄出。', types: [1] },
  1: { isopen: 1, contents: ['旅游服务费', '代订费'], description: '线路发票按团费开具，行程结束后寄出。', types: [1, 2] },
  2: { isopen: 1, contents: ['住宿费', '代订住宿费'], description: '酒店发票在离店后7个工作日内寄出。', types: [1, 2] },
  5: { isopen: 1, contents: ['门票费'], description: '门票发票在游玩后寄出。', types: [1] },
  21: { isopen: 1, contents: ['商品明细', '食品'], description: '商品发票随包裹寄出。', types: [1, 2] },
  118: { isopen: 1, contents: ['商品明细'], description: '特产发票随包裹寄出。', types: [2] },
}

/**
 * Ids come from the position in the tables: addresses 301 to 303, titles 401 to 404. A row
 * inserted in the middle shifts the ids after it, so new ones belong at the end. `extra` is spread
 * last, over the empty defaults, so every title has the same fields.
 */
export default function seed(db) {
  db.address = {
    list: ADDRESSES.map(([receiver, phone, province, city, area, address, isDefault], i) => ({
      id: 301 + i, memberid: DEMO_MEMBER_ID, receiver, phone, province, city, area, address, is_default: isDefault,
    })),
    titles: TITLES.map(([type, title, extra], i) => ({
      id: 401 + i, memberid: DEMO_MEMBER_ID, type, title, taxpayer_number: '', address: '', phone: '', bank_name: '', bank_account: '', ...extra,
    })),
  }
}
