// Questions and answers: about products (hotels, tickets, lines) and in general, some
// answered, some still waiting; a few are the demo member's own.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'

// [typeid, product id, product name, question, answer ('' = not answered yet), asked by the demo member]
const QUESTIONS = [
  [5, 12, '玉龙雪山大索道', '索道票需要提前几天预订？旺季当天还能买到吗？', '<p>旺季建议提前 3 天预订，当天票量有限，<strong>以景区实际放票为准</strong>。</p>', false],
  [5, 12, '玉龙雪山大索道', '老人和小孩乘坐索道有年龄限制吗？', '<p>70 岁以上老人及 1.2 米以下儿童不建议乘坐大索道，可选择云杉坪索道。</p>', true],
  [5, 12, '玉龙雪山大索道', '山顶需要自己准备氧气瓶吗？', '', false],
  [5, 11, '石林风景区门票', '门票包含电瓶车吗？', '<p>门票不含电瓶车，电瓶车 25 元/人，可在景区入口购买。</p>', false],
  [2, 1, '昆明翠湖花园酒店', '酒店可以提前入住吗？航班早上八点到。', '<p>视当天房态安排，可为您免费寄存行李，房间准备好后第一时间通知您。</p>', true],
  [2, 1, '昆明翠湖花园酒店', '有免费停车位吗？', '<p>酒店地下停车场住客免费停车。</p>', false],
  [2, 2, '大理洱海天域酒店', '海景房能看到日出吗？', '', false],
  [1, 21, '大理丽江双飞6日游', '行程中有购物点吗？', '<p>本线路为<strong>纯玩团</strong>，全程无购物店。</p>', false],
  [1, 21, '大理丽江双飞6日游', '单人出行需要补单房差吗？', '<p>需要，单房差 680 元/人，下单时可选择。</p>', false],
  [0, 0, '', '第一次去云南，七天时间怎么安排比较合理？', '<p>推荐昆明—大理—丽江经典线路：昆明 1 天、大理 2 天、丽江 3 天，最后 1 天返程。</p>', false],
  [0, 0, '', '雨季去云南旅游需要注意什么？', '<p>6 至 9 月为雨季，山区注意防滑、防蚊虫，出行前关注天气预报。</p>', false],
  [0, 0, '', '在平台下单后多久能收到确认短信？', '<p>一般 30 分钟内确认，节假日可能稍有延迟。</p>', true],
  [0, 0, '', '可以开具发票吗？', '', false],
  [0, 0, '', '高原反应严重的话可以退票吗？', '<p>因身体原因无法出行的，可在订单详情中申请退款，具体以产品退改规则为准。</p>', false],
]

export default function seed(db) {
  const now = db.now()
  db.questions = QUESTIONS.map(([typeid, productid, productname, content, reply, own], i) => ({
    id: 700 + i,
    memberid: own ? DEMO_MEMBER_ID : 0,
    questype: typeid ? 0 : 1,
    typeid,
    productid,
    productname,
    title: typeid ? '' : content.slice(0, 12),
    content,
    mobile: own ? '13800138000' : '',
    isanonymous: false,
    addtime: `${dayText(-(i + 2), now)} 10:${String(10 + i).padStart(2, '0')}`,
    replycontent: reply,
    replytime: reply ? `${dayText(-(i + 1), now)} 15:30` : '',
  }))
}
