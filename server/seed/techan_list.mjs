// The specialty list: the places of origin (destination tree of type 118), the sorts, the
// attribute groups (kind and packing) and the catalog's specialties as list rows with their
// badges. Every row takes its title, picture and price from the catalog.
import { TECHAN_ATTRS, TECHAN_CATALOG } from './catalog.mjs'

const BADGE = '/demo/static/pics/badges'
// a wide badge (drawn 60 × 30) and a square one (30 × 30)
const LOCAL = { litpic: `${BADGE}/techan.svg`, width: 40, height: 20 }
const NEW = { litpic: `${BADGE}/xinpin.svg`, width: 30, height: 30 }

export const TECHAN_SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先'], [4, '好评优先']]

// [group id, name, values]; a specialty's packing follows its title
export const TECHAN_KIND_GROUP = 11801
export const TECHAN_PACK_GROUP = 11802
const PACKS = [[1191, '礼盒装'], [1192, '简装']]
const packOf = (title) => (/礼盒|罐装/.test(title) ? 1191 : 1192)

// regions of the province, each with its towns; every origin pinyin of the catalog is a town
const TREE = [
  [1801, '滇中', 'dianzhong', [[1811, '昆明', 'kunming']]],
  [1802, '滇西北', 'dianxibei', [[1821, '大理', 'dali'], [1822, '丽江', 'lijiang'], [1823, '香格里拉', 'xianggelila']]],
  [1803, '滇西', 'dianxi', [[1831, '腾冲', 'tengchong']]],
  [1804, '滇南', 'diannan', [[1841, '普洱', 'puer'], [1842, '西双版纳', 'xishuangbanna'], [1843, '元阳', 'yuanyang']]],
]

const NEW_IDS = new Set([64, 70, 78, 81, 85])

export default function seed(db) {
  const place = new Map(TREE.flatMap(([, , region, towns]) => towns.map(([, name, py]) => [py, { name, path: [region, py] }])))
  db.techanList = {
    tree: TREE.map(([id, kindname, pinyin, towns]) => ({
      id, kindname, pinyin, child: towns.map(([tid, tname, tpy]) => ({ id: tid, kindname: tname, pinyin: tpy, child: [] })),
    })),
    sorts: TECHAN_SORTS.map(([id, name]) => ({ id, name })),
    attributes: [
      { id: TECHAN_KIND_GROUP, name: '特产分类', child: TECHAN_ATTRS.map(([id, name]) => ({ id, name })) },
      { id: TECHAN_PACK_GROUP, name: '包装', child: PACKS.map(([id, name]) => ({ id, name })) },
    ],
    rows: TECHAN_CATALOG.map((p) => ({
      ...p,
      shownum: p.sellnum * 3,
      finaldest_name: place.get(p.destpy)?.name ?? '',
      // a specialty lies in its town and in the town's region
      destpath: place.get(p.destpy)?.path ?? [p.destpy],
      attrids: [p.attrid, packOf(p.title)],
      attrlist: [TECHAN_ATTRS.find(([id]) => id === p.attrid)?.[1] ?? ''].filter(Boolean).map((attrname) => ({ attrname })),
      iconlist: NEW_IDS.has(p.id) ? [{ ...NEW }] : p.sellnum > 2000 ? [{ ...LOCAL }] : [],
    })),
  }
}
