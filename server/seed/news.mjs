// News: four categories; "本地新闻" holds 25 items so the list pages 10, 10 and 5, and
// "活动公告" none. Every item recommends hotels and links to the two items after it.

const PIC = '/demo/static/pics'

const LOCAL = [
  '昆明至大理动车加开夜班', '滇池海埂大坝红嘴鸥回归', '丽江古城维护费调整说明', '西双版纳泼水节日程公布', '香格里拉普达措国家公园恢复开放',
  '腾冲银杏村最佳观赏期预测', '普洱茶博会下月开幕', '泸沽湖环湖公路完成修缮', '建水古城夜游项目上线', '元阳梯田开耕节举行',
  '抚仙湖新增环湖骑行道', '罗平油菜花节进入盛花期', '昆明长水机场新增国际航线', '大理三月街民族节开幕', '楚雄彝族火把节筹备启动',
  '弥勒湖泉生态园灯光秀', '玉龙雪山索道检修通知', '怒江大峡谷徒步线路开放', '普者黑荷花节即将开幕', '沙溪古镇入选最美古镇',
  '东川红土地摄影季开启', '哈尼长街宴报名开始', '滇越铁路观光列车试运行', '石林风景区推出夜游', '云南旅游消费券第三批发放',
]

export default function seed(db) {
  const attrs = [
    { id: 1, attrname: '本地新闻' },
    { id: 2, attrname: '出行提示' },
    { id: 3, attrname: '活动公告' },
    { id: 4, attrname: '美食资讯' },
  ]
  const items = []
  LOCAL.forEach((title, i) => items.push({ id: 701 + i, attr_id: 1, title }))
  ;['雨季出行注意事项', '高原反应预防指南', '景区预约入园须知'].forEach((title, i) => items.push({ id: 801 + i, attr_id: 2, title }))
  ;['野生菌季安全食用提醒', '过桥米线的正确吃法'].forEach((title, i) => items.push({ id: 901 + i, attr_id: 4, title }))
  const day = (i) => `2025-06-${String(28 - (i % 27)).padStart(2, '0')}`
  db.news = {
    attrs,
    items: items.map((n, i) => ({
      ...n,
      litpic: `${PIC}/banner-${['lake', 'mountain', 'spring', 'town'][i % 4]}.svg`,
      summary: `${n.title}，详情请看正文。`,
      addtime: day(i),
      shownum: 200 + i * 37,
    })),
  }
}
