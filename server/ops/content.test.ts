/*
 * These tests ask the guide and album operations for lists, filters and details, and compare ids
 * with the demo's starting data. The ids helper reduces a list reply to its ids, so both
 * membership and order are checked. State is reset before each test, which matters because one
 * test switches the album conditions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset } from '../testkit.mjs'

beforeEach(() => reset())

const ids = (reply: { data: Array<{ id: number }> }) => reply.data.map((r) => r.id)

describe('guides', () => {
  it('pages 25 guides ten at a time', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => inner('api/v2/article/get_list', { page, pagesize: 10 })))
    // 25 guides fill two pages of ten and leave five for the third.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5])
  })

  // The second row narrows the first: of the eight guides under 302, just 401 and 418 hold both
  // attributes.
  it.each([
    ['a city takes the guides of its areas', { dest_id: 302 }, [401, 405, 406, 407, 417, 418, 419, 425]],
    ['every attribute asked must hold', { dest_id: 302, attr_ids: '11,32' }, [401, 418]],
    ['a keyword matches title or description', { keyword: '夜市' }, [421]],
  ])('%s', async (_n, fields, expected) => {
    expect(ids(await inner('api/v2/article/get_list', { page: 1, pagesize: 10, ...fields }))).toEqual(expected)
  })

  it('the detail carries its attachment, more guides of its place and the comment count', async () => {
    const d = (await inner('api/v2/article/get_detail', { id: 401 })).data
    expect(d).toMatchObject({ attachment: 'guides/erhai-cycling-route.txt', finaldestid: 321, comment_num: 12, recomend_type_id: 5 })
    expect(d.moreArticle.map((g: { id: number }) => g.id)).toEqual([417, 418])
    expect((await inner('api/v2/article/get_detail', { id: 1 })).status).toBe(false)
  })
})

describe('albums', () => {
  it('filters by destination and "_"-joined attributes', async () => {
    // Albums join attributes with "_", where the guides above use a comma.
    expect(ids(await inner('api/v2/photo/get_list', { page: 1, dest_id: 302, attr_ids: '51_63' }))).toEqual([704])
  })

  it('answers the conditions without attribute groups once asked to', async () => {
    expect(Object.keys((await inner('api/v2/photo/get_screens', {})).data)).toEqual(['sort', 'attr'])
    // This call changes stored state, so the same question then answers without attr.
    await inner('api/v2/demo/photo_screens_without_attr', {})
    expect(Object.keys((await inner('api/v2/photo/get_screens', {})).data)).toEqual(['sort'])
  })

  it('an album keeps its six pictures', async () => {
    const d = (await inner('api/v2/photo/detail', { id: 701 })).data
    expect(d.piclist.map((p: { litpic: string }) => p.litpic.split('/').pop())).toEqual(['erhai.svg', 'cangshan.svg', 'gucheng.svg', 'xizhou.svg', 'shuanglang.svg', 'yulong.svg'])
  })
})
