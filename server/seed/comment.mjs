// Reviews of hotels and homestays, with pictures and the counts of the filter tabs, and the
// comments on guides and travel notes. The reviewed products are hotels 1, 2, 3 and
// homestays 81, 82 (named in server/README.md so the lodging seed keeps those ids).
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'

const PIC = '/demo/static/pics'
const AVATAR = `${PIC}/avatar.svg`
const SHOTS = [`${PIC}/hotel.svg`, `${PIC}/banner-lake.svg`, `${PIC}/banner-mountain.svg`, `${PIC}/banner-town.svg`, `${PIC}/home/minsu.svg`]

const NAMES = ['云游的小鹿', '阿杰在路上', '洱海的风', '大橙子', '慢慢走', '彩云之南', '木子李', '背包客老王', '清晨的茶', '小鱼干', '山野', '晴天娃娃', '旅行的猫', '阿诗玛']

// [stars, text, picture count]
const LODGING_REVIEWS = [
  [5, '位置很好，步行到翠湖只要五分钟，房间干净，早餐品种丰富，前台小姐姐很热情。', 2],
  [5, '第二次入住了，依旧满意，隔音效果不错，床很舒服，推荐高楼层的房间。', 1],
  [4, '整体不错，设施稍微有点旧，但是服务很到位，还帮忙叫了车。', 0],
  [5, '带父母来住的，房间宽敞，卫生间有扶手，老人住着很方便。', 3],
  [3, '房间还可以，就是停车不太方便，晚上回来车位很紧张。', 0],
  [5, '性价比很高，周边吃饭很方便，楼下就有过桥米线。', 1],
  [4, '早餐不错，有云南特色的饵块和鲜花饼，房间窗外风景很好。', 0],
  [2, '入住时等了半个小时才办好手续，房间空调噪音有点大。', 1],
  [5, '服务非常贴心，生日当天还送了蛋糕，惊喜！', 2],
  [4, '交通便利，离地铁站近，下次还会选择这里。', 0],
  [5, '床品很干净，有淡淡的香味，睡得特别好。', 0],
  [4, '前台可以寄存行李，退房后还能去逛一圈再回来拿。', 1],
  [5, '管家服务很好，推荐的几家本地小吃都很地道。', 0],
  [3, '房间有点小，不过价格合适，出行方便。', 0],
]

// product [typeid, id] -> how many of the reviews above it has
const REVIEWED = [[2, 1, 14], [2, 2, 6], [2, 3, 4], [100, 81, 5], [100, 82, 3]]

const ARTICLE_COMMENTS = [
  '攻略写得太详细了，收藏了，下个月就去！',
  '请问环湖骑行大概需要多长时间？体力一般能完成吗？',
  '双廊那段风景最好，建议傍晚去看日落。',
  '租车点在哪里比较方便？有没有推荐？',
  '去年按这个路线走了一遍，确实不走回头路，赞！',
  '雨季的时候去会不会不太方便？',
  '喜洲的破酥粑粑一定要尝尝。',
  '感谢分享，路线图很清楚。',
  '骑电动车还是自行车更合适？',
  '洱海边的民宿有推荐的吗？',
  '拍照的机位太棒了，照着拍出片率很高。',
  '下次带孩子一起去，希望不会太累。',
]

/**
 * Takes n consecutive pictures from SHOTS, starting at offset and wrapping round at the end:
 * picsOf(3, 4) gives entries 4, 0 and 1. With n at 0 the list is empty.
 */
const picsOf = (n, offset) => Array.from({ length: n }, (_, i) => SHOTS[(offset + i) % SHOTS.length])

export default function seed(db) {
  const now = db.now()
  const reviews = []
  // Runs on across all products, so review ids stay unique: hotel 1 gets 1 to 14, hotel 2 gets 15
  // to 20. A row added early in REVIEWED shifts every later id.
  let id = 0
  for (const [typeid, productid, count] of REVIEWED) {
    // Products share the same opening reviews, and a count above the list's length adds nothing.
    // The id is also the picture offset, so a repeated text can show other pictures. Dates go back
    // three days per review, from yesterday for the first to 40 days ago for the fourteenth.
    LODGING_REVIEWS.slice(0, count).forEach(([level, content, pics], i) => {
      id++
      reviews.push({
        id, typeid, productid, memberid: i === 0 ? DEMO_MEMBER_ID : 100 + i,
        nickname: NAMES[i % NAMES.length], litpic: AVATAR, level, content,
        piclist: picsOf(pics, id), addtime: dayText(-(i * 3 + 1), now),
      })
    })
  }

  const articleComments = []
  // A text's position sets its id, author and date, the first being dated today; only the third
  // carries a picture.
  ARTICLE_COMMENTS.forEach((content, i) => {
    articleComments.push({
      id: 9000 + i, typeid: 4, articleid: 401, memberid: 100 + i, nickname: NAMES[(i + 3) % NAMES.length], litpic: AVATAR,
      content, replyid: 0, replyname: '', addtime: dayText(-i, now), piclist: i === 2 ? picsOf(1, 1) : [],
    })
  })
  // The second entry answers the first: replyid and replyname must match that comment's id and
  // nickname. Ids from 9100 stay clear of the 9000 range counted up above.
  articleComments.push(
    { id: 9100, typeid: 101, articleid: 501, memberid: 101, nickname: '山野', litpic: AVATAR, content: '日照金山太震撼了，照片拍得真美。', replyid: 0, replyname: '', addtime: dayText(-2, now), piclist: [] },
    { id: 9101, typeid: 101, articleid: 501, memberid: 102, nickname: '清晨的茶', litpic: AVATAR, content: '同问，几月份去最容易看到？', replyid: 9100, replyname: '山野', addtime: dayText(-1, now), piclist: [] },
  )

  db.comments = { reviews, articleComments }
}
