// Travel notes: fourteen published notes (some by authors whose profile is gone, so no
// `member`), three of them the demo member's, one with a video, a recording and a rich body.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

const PIC = '/demo/static/pics'
const COVERS = ['home/note-1', 'home/note-2', 'home/note-3', 'home/note-4', 'home/guide-1', 'home/guide-2', 'home/guide-3', 'home/guide-4', 'spot', 'line']

const AUTHORS = {
  [DEMO_MEMBER_ID]: { nickname: '云游的小周', litpic: `${PIC}/avatar.svg` },
  2: { nickname: '背包客阿杰', litpic: `${PIC}/avatar.svg` },
  3: { nickname: '山野行者', litpic: `${PIC}/avatar.svg` },
}

// [id, title, author mid (0: no member record), views, likes, comments, days ago]
const NOTES = [
  [601, '在梅里雪山等一场日照金山', DEMO_MEMBER_ID, 3860, 128, 16, 2],
  [602, '泸沽湖畔的慢时光', 2, 2541, 96, 8, 3],
  [603, '元阳梯田的清晨与黄昏', 0, 1980, 74, 5, 4],
  [604, '建水古城，一座被紫陶点亮的小城', 3, 1722, 61, 3, 5],
  [605, '大理洱海环湖骑行两日记', DEMO_MEMBER_ID, 5210, 233, 41, 6],
  [606, '西双版纳雨林里的一夜', 2, 1433, 52, 2, 8],
  [607, '腾冲火山与热海，一路温暖', 0, 1205, 40, 4, 9],
  [608, '香格里拉：普达措的秋天', 3, 988, 37, 1, 11],
  [609, '丽江古城的清晨没有游客', 2, 876, 30, 0, 12],
  [610, '抚仙湖边的星空露营', 0, 754, 26, 2, 14],
  [611, '罗平油菜花海骑行', 3, 690, 21, 1, 16],
  [612, '普洱茶山寻茶记', DEMO_MEMBER_ID, 512, 18, 0, 18],
  [613, '昆明翠湖喂海鸥的冬天', 2, 430, 12, 0, 20],
  [614, '沙溪古镇，茶马古道上的最后集市', 0, 388, 9, 0, 23],
]

const BODY = (title) =>
  `<p>${title}，是这次云南旅行里最难忘的一段。</p><p>清晨六点出发，山路两旁的雾气慢慢散开，远处的村庄一点点亮起来。</p>`

const RICH_BODY =
  '<h3>第一天：从下关出发</h3>' +
  '<p>早上八点在<strong>才村码头</strong>租好自行车，沿着<em>生态廊道</em>一路向北，风从湖面吹过来，带着一点凉意。</p>' +
  `<p style="text-align: center;"><img src="${PIC}/home/guide-1.svg" alt="内容图片"></p>` +
  '<p><u>喜洲古镇</u>的破酥粑粑一定要趁热吃，午后在稻田边的咖啡馆歇脚。</p>' +
  '<h3>第二天：双廊到挖色</h3>' +
  '<p>东岸的坡多一些，建议带足饮水。傍晚的洱海会被夕阳染成金色，这是整段旅程最美的时候。</p>' +
  '<h3>骑行清单</h3>' +
  '<ul><li>头盔和手套</li><li>防晒霜</li><li>充电宝</li></ul>' +
  '<blockquote>环湖一圈约一百三十公里，两天骑完刚刚好。</blockquote>' +
  '<p><span style="color: rgb(230, 0, 0);">雨季路面湿滑，请慢行。</span><br>租车押金三百元，还车时退还。</p>' +
  '<p>路线和租车点见<a href="/services.html">平台服务说明</a>。</p>'

function day(db, daysAgo) {
  const d = new Date((db.now() - daysAgo * 86400) * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

export default function seed(db) {
  db.notes = {
    rows: NOTES.map(([id, title, mid, shownum, favorite, commentNum, daysAgo], i) => ({
      id,
      title,
      mid,
      litpic: `${PIC}/${COVERS[i % COVERS.length]}.svg`,
      addtime: day(db, daysAgo),
      shownum,
      favorite,
      commentNum,
      content: id === 605 ? RICH_BODY : BODY(title),
      // served under /demo/media; the reply names them on the address the app reached
      video: id === 605 ? '/demo/media/erhai-ride.webm' : '',
      audio: id === 605 || id === 601 ? '/demo/media/lake-wind.wav' : '',
      published: true,
    })),
    authors: AUTHORS,
  }
}
