/*
 * Checks how typed text finds destinations and how a stored destination choice is read back. One
 * small tree, flattened once, serves the search cases, while the reader gets its texts directly.
 */
import { describe, expect, it } from 'vitest'
import { flattenTree, readDestination, searchDestinations } from './destinations'

const all = flattenTree([
  { id: 1, kindname: '云南', pinyin: 'yunnan', child: [
    { id: 2, kindname: '昆明', pinyin: 'kunming', child: [{ id: 3, kindname: '五华区', pinyin: 'wuhua' }] },
    { id: 4, kindname: '丽江', pinyin: 'lijiang' },
  ] },
])

describe('destination search', () => {
  it('finds by name or pinyin start, with the names above each node', () => {
    expect(searchDestinations(all, '昆').map((f) => f.node.kindname)).toEqual(['昆明'])
    expect(searchDestinations(all, ' KUN ').map((f) => f.node.kindname)).toEqual(['昆明'])
    expect(searchDestinations(all, 'wu')[0].above).toEqual(['云南', '昆明'])
    // Pinyin counts only from its start, so "ming" inside "kunming" is no match.
    expect(searchDestinations(all, 'ming')).toEqual([])
    // Blanks trim to an empty text, which every name would include; the early return gives no
    // nodes instead.
    expect(searchDestinations(all, '  ')).toEqual([])
  })
  it.each([
    ['{"pinyin":"kunming","kindname":"昆明"}', { pinyin: 'kunming', kindname: '昆明' }],
    ['', { pinyin: '', kindname: '' }],
    ['{broken', { pinyin: '', kindname: '' }],
    ['null', { pinyin: '', kindname: '' }],
  ])('reads %j', (text, out) => expect(readDestination(text)).toEqual(out))
})
