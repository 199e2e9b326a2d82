/*
 * Covers the rules shared by the guide list and the album list: reading conditions from a reply,
 * turning chosen attributes into request fields, and building the route of a replacing list. The
 * same reply and helpers run against both kind records, so differences in the results come from
 * those records.
 */
import { describe, expect, it } from 'vitest'
import { ALBUM_LIST, GUIDE_LIST, attrSections, confirmedAttrid, openedFilters, readContentConditions, replacingRoute } from './contentLists'

/**
 * Carries both sorts and sort, so a kind reading the wrong field is noticed. The sort entry
 * without an id, the group without children and the null child must all be dropped.
 */
const REPLY = {
  sorts: [{ id: 0, title: '综合排序' }, { id: 1, title: '浏览最多' }, { title: '无编号' }],
  sort: [{ id: 2, title: '最新上传' }],
  attr: [
    { attrname: '主题', child: [{ id: 11, attrname: '自然风光' }, { id: 12, attrname: '人文历史' }] },
    { attrname: '空组', child: [] },
    { attrname: '出行方式', child: [{ id: 21, attrname: '自驾' }, null] },
    { attrname: '适合人群', child: [{ id: 31, attrname: '亲子' }] },
  ],
}

describe('the conditions each list reads', () => {
  it('takes the sorts from its own field and only the groups with children', () => {
    const guide = readContentConditions(GUIDE_LIST, REPLY)
    expect(guide.sorts).toEqual([{ id: 0, name: '综合排序' }, { id: 1, name: '浏览最多' }])
    expect(guide.groups.map((g) => g.attrname)).toEqual(['主题', '出行方式', '适合人群'])
    expect(readContentConditions(ALBUM_LIST, REPLY).sorts).toEqual([{ id: 2, name: '最新上传' }])
  })

  it.each([
    ['no attr', { sort: [{ id: 0, title: '综合排序' }] }, 1],
    ['a null reply', null, 0],
    ['attr not a list', { sort: 'x', attr: { a: 1 } }, 0],
  ])('%s leaves the attribute panel empty', (_n, data, sorts) => {
    const c = readContentConditions(ALBUM_LIST, data)
    expect([c.sorts.length, attrSections(c.groups, []).length]).toEqual([sorts, 0])
  })
})

describe('what each list asks and where a confirm goes', () => {
  const groups = readContentConditions(GUIDE_LIST, REPLY).groups

  it('guides: groups 1 and 3 chosen send attr_ids joined by ",", ten a page', () => {
    // Slots match groups by position: group 1 takes 12, group 2 stays at "-1" (no choice) and
    // group 3 takes 31. The join skips the "-1", which gives "12,31".
    const slots = attrSections(groups, ['12', '-1', '31']).map((s) => String(s.value))
    const attrid = confirmedAttrid(GUIDE_LIST, slots)
    expect(GUIDE_LIST.pageFields({ keyword: '', destId: 302, sorttype: '', attrid }, 1, GUIDE_LIST.pageSize)).toEqual({
      method: 'api/v2/article/get_list', keyword: '', page: 1, pagesize: 10, dest_id: 302, sort_type: '', attr_ids: '12,31',
    })
  })

  it('albums: two groups chosen join with "_", sent without a page size', () => {
    const attrid = confirmedAttrid(ALBUM_LIST, ['51', '63'])
    // A page size is passed in, but the album's pageFields takes only the filters and the page, so
    // none reaches the request.
    expect(ALBUM_LIST.pageFields({ keyword: '', destId: 0, sorttype: '', attrid }, 2, ALBUM_LIST.pageSize)).toEqual({
      method: 'api/v2/photo/get_list', sort: '', attr_ids: '51_63', dest_id: 0, keyword: '', page: 2,
    })
  })

  it.each([
    ['an opened-with destId is carried by an attribute confirm', { destId: '302' }, { destId: '302', attrid: '51_63', keyword: '' }, './index?destId=302&attrid=51_63'],
    ['reset then confirm drops destId', { destId: '302', attrid: '51' }, { destId: '', attrid: '51', keyword: '' }, './index?attrid=51'],
    ['a destination changed here keeps the place of the opened-with one', { attrid: '51', destId: '302' }, { destId: 321, attrid: '51', keyword: '' }, './index?attrid=51&destId=321'],
    ['a bare list carries no destination', {}, { destId: 0, attrid: '52', keyword: '' }, './index?attrid=52'],
    ['an attribute reset drops attrid', { attrid: '51' }, { destId: 0, attrid: '', keyword: '' }, './index'],
    ['the keyword in force stays', {}, { destId: 303, attrid: '', keyword: '古城' }, './index?destId=303&keyword=%E5%8F%A4%E5%9F%8E'],
  ])('%s', (_n, query, f, route) => {
    // sorttype 1 is given in each case and appears in no route, so the sort is not carried over.
    // Opened with attrid 51 and destId 302, a change to 321 overwrites the value in its old second
    // place; a destId of 0 or '' is removed, and the keyword is added last.
    expect(replacingRoute(openedFilters(query), { sorttype: 1, ...f })).toBe(route)
  })
})
