/*
 * Pins the request fields of the guide and album lists, and the route of the album list that
 * replaces the current one. Chosen attribute ids are joined first, by "," for guides and by "_"
 * for albums, and the joined text then goes into the page fields or the url record. The route
 * cases chain the url helpers, each taking the record the previous one returned.
 */
import { describe, expect, it } from 'vitest'
import { choicesFrom, choosableGroups, joinChoices, sortChanges } from '@/components/destFilterRules'
import { guidePageFields } from '@/subPackages/strategy/guideFilter'
import { albumListRoute, albumPageFields, albumUrlFrom, dropUrl, setUrl } from './albumFilter'

/**
 * Two of the five groups offer nothing, one with an empty `child` and one without the field, so
 * three remain and the choice arrays below have three places.
 */
const GROUPS = [
  { attrname: '主题', child: [{ id: 11 }, { id: 12 }] },
  { attrname: '空组', child: [] },
  { attrname: '出行方式', child: [{ id: 21 }, { id: 22 }] },
  { attrname: '无子项' },
  { attrname: '适合人群', child: [{ id: 31 }, { id: 32 }] },
]

describe('guide list request', () => {
  it('groups 1 and 3 chosen: attr_ids joins their ids with ","', () => {
    const groups = choosableGroups(GROUPS)
    expect(groups.map((g) => g.attrname)).toEqual(['主题', '出行方式', '适合人群'])
    // '-1' marks a group with nothing chosen and is skipped, so '12', '-1', '31' give '12,31'.
    const attrid = joinChoices(['12', '-1', '31'], ',')
    expect(guidePageFields({ keyword: '洱海', destid: 302, sorttype: '', attrid }, 2)).toEqual({
      method: 'api/v2/article/get_list', keyword: '洱海', page: 2, pagesize: 10, dest_id: 302, sort_type: '', attr_ids: '12,31',
    })
  })

  // Entry 0, as number or text, equals an empty sort in force, so choosing it then asks for
  // nothing new.
  it.each([
    [0, '', false], ['0', '', false], [1, '', true], [1, 1, false], [2, '1', true], [0, 1, true],
  ])('sort entry %s over %s in force asks anew: %s', (entry, inForce, asks) => {
    expect(sortChanges(entry, inForce)).toBe(asks)
  })
})

describe('album list request and replacing route', () => {
  it('two groups chosen: attrid joins them with "_", sent as attr_ids with dest_id and no page size', () => {
    const attrid = joinChoices(['51', '63'], '_')
    expect(attrid).toBe('51_63')
    expect(albumPageFields({ destId: '302', attrid, sorttype: 1, keyword: '' }, 1)).toEqual({
      method: 'api/v2/photo/get_list', sort: 1, attr_ids: '51_63', dest_id: '302', keyword: '', page: 1,
    })
  })

  it('an opened-with destId is carried when an attribute is confirmed', () => {
    const url = setUrl(albumUrlFrom({ destId: '302' }), 'attrid', '51_63')
    expect(albumListRoute(url)).toBe('./index?destId=302&attrid=51_63')
  })

  it('keeps the order the filters were first set in; a changed one keeps its place', () => {
    // `other` is no filter and is left out; 321 becomes text and takes the second place, where 302
    // stood.
    let url = albumUrlFrom({ attrid: '51', destId: '302', other: 'x' })
    url = setUrl(url, 'destId', 321)
    expect(albumListRoute(url)).toBe('./index?attrid=51&destId=321')
  })

  it('reset then confirm drops destId; with nothing left the list opens bare', () => {
    expect(albumListRoute(dropUrl(albumUrlFrom({ destId: '302', attrid: '51' }), 'destId'))).toBe('./index?attrid=51')
    expect(albumListRoute(dropUrl(albumUrlFrom({ destId: '302' }), 'destId'))).toBe('./index')
    // Setting an empty value acts as a drop, so no `attrid=` is left in the route.
    expect(albumListRoute(setUrl(albumUrlFrom({ attrid: '51' }), 'attrid', ''))).toBe('./index')
  })

  it('the groups show the attributes the list was opened with', () => {
    // The text names 31 before 11, yet the result follows the group order, with '-1' for the
    // middle group.
    expect(choicesFrom(choosableGroups(GROUPS), '31_11', '_')).toEqual(['11', '-1', '31'])
    expect(choicesFrom(choosableGroups(GROUPS), '', '_')).toEqual(['-1', '-1', '-1'])
  })
})
