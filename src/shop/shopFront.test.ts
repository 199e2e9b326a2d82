/*
 * Follows a shop's raw configuration into the header, channels and hot blocks its screens read,
 * then a channel's list request and reply, and last the share data. Much of the input is
 * deliberately loose: numbers as text, null sections, lists given as keyed records. The expected
 * values show the one shape that callers can rely on afterwards.
 */
import { describe, expect, it } from 'vitest'
import { keptHotBlocks, openTypes, productListRequest, productPage, readShopFront, shopShare } from './shopFront'

/**
 * The overrides are spread at the top level only, so one replaces its whole section; a case that
 * changes the supplier's status must repeat the qualification if it still wants the picture.
 */
const config = (over: Record<string, unknown> = {}) => ({
  shops: { title: '云南石林旅游集团', logo: '/logo.svg' },
  supplier: { verifystatus: 3, qualification: { mp_litpic: '/licence.svg' } },
  shop: { mobile: '13987120011' },
  show_contract: 1,
  channel: [{ channel_name: '景点门票', pinyin: 'spots', main_table: 'spot', type_id: 5 }],
  hot_product: [],
  ...over,
})

describe('the shop header', () => {
  // Only the fields named in a row are compared. The licence picture depends on status 3, as
  // number or text, and comes back empty for status 2 even though the record holds one. The mobile
  // number likewise needs both the show flag and a shop section.
  it.each([
    ['verified, shown number, a picture', {}, { verified: true, mobile: '13987120011', qualification: '/licence.svg' }],
    ['verified as text', { supplier: { verifystatus: '3', qualification: { mp_litpic: '/licence.svg' } } }, { verified: true, qualification: '/licence.svg' }],
    ['not verified, with a picture', { supplier: { verifystatus: 2, qualification: { mp_litpic: '/licence.svg' } } }, { verified: false, qualification: '' }],
    ['verified without a picture', { supplier: { verifystatus: 3, qualification: {} } }, { verified: true, qualification: '' }],
    ['number hidden though set', { show_contract: 0 }, { mobile: '' }],
    ['number shown but absent', { shop: null }, { mobile: '' }],
  ])('%s', (_, over, expected) => {
    expect(readShopFront(config(over))).toMatchObject(expected)
  })

  // The last input is an object whose sections have the wrong types, which must end in the same
  // full set of empty values as no object at all.
  it('reads a null or broken configuration as an empty shop', () => {
    for (const data of [null, undefined, 'x', [], { shops: null, supplier: 'x', channel: null, hot_product: {} }]) {
      expect(readShopFront(data)).toEqual({ title: '', logo: '', verified: false, mobile: '', qualification: '', channels: [], hot: [] })
    }
  })
})

describe('the channels and hot blocks', () => {
  // Type ids come out as text whether they went in as 1 or '5', so later comparisons need no
  // conversion.
  it('takes the channels of a list or a keyed record in order, leaving out one without a key', () => {
    const keyed = {
      lines: { channel_name: '旅游线路', pinyin: 'lines', main_table: 'line', type_id: 1 },
      broken: { channel_name: '无键', pinyin: '', main_table: 'x' },
      spots: { channel_name: '景点门票', pinyin: 'spots', main_table: 'spot', type_id: '5' },
      none: null,
    }
    expect(readShopFront(config({ channel: keyed })).channels).toEqual([
      { channel_name: '旅游线路', pinyin: 'lines', main_table: 'line', type_id: '1' },
      { channel_name: '景点门票', pinyin: 'spots', main_table: 'spot', type_id: '5' },
    ])
  })

  // Type 121 is not in the offered list, so its block goes. The result follows the configuration's
  // order, 5 before 1, not that of the offered list. A null row is dropped, and a null list
  // becomes an empty one whose block stays.
  it('keeps only the blocks of offered types, in order, an empty one included', () => {
    const front = readShopFront(config({
      hot_product: [
        { type_id: 5, channel_name: '景点门票', list: [{ id: 11, title: '石林风景区门票' }, null] },
        { type_id: 121, channel_name: '美食', list: [{ id: 71 }] },
        { type_id: '1', channel_name: '旅游线路', list: null },
      ],
    }))
    const open = openTypes('1,2,3,5,13,21,23,100,114,118')
    expect(keptHotBlocks(front.hot, open)).toEqual([
      { type_id: '5', channel_name: '景点门票', list: [{ id: 11, title: '石林风景区门票' }] },
      { type_id: '1', channel_name: '旅游线路', list: [] },
    ])
    // before the start-up list is known nothing is offered
    expect(keptHotBlocks(front.hot, openTypes(''))).toEqual([])
  })
})

describe('a channel page', () => {
  it('asks the chosen channel of the merchant with develop on', () => {
    expect(productListRequest('5', { channel_name: '景点门票', pinyin: 'spots', main_table: 'spot', type_id: '5' }, 2, 10)).toEqual({
      method: 'api/v2/suppliershop/get_product_list', page: 2, pagesize: 10, pinyin: 'spots', supplierid: '5', table: 'spot', type_id: '5', develop: true,
    })
  })

  // A missing total stays undefined, which is distinct from a known 0; a negative one is raised to
  // 0. The text '25' becomes a number and the row 'x', not being an object, is left out.
  it.each([
    ['rows and total', { status: true, data: { list: [{ id: 11 }, 'x'], total: '25' } }, { ok: true, rows: [{ id: 11 }], total: 25 }],
    ['no list, no total', { status: true, data: null }, { ok: true, rows: [], total: undefined }],
    ['a negative total', { status: true, data: { list: [], total: -3 } }, { ok: true, rows: [], total: 0 }],
    ['a refusal', { status: false, msg: '店铺不存在或已关闭' }, { ok: false, msg: '店铺不存在或已关闭' }],
    ['no reply', undefined, { ok: false }],
  ])('%s', (_, reply, expected) => {
    expect(productPage(reply as never)).toEqual(expected)
  })
})

// The pattern leaves the host open and fixes the end of the link, where the merchant id sits in
// the query after the "#".
it('shares the shop under its own merchant id, name and logo', () => {
  const r = shopShare('5', { title: '云南石林旅游集团', logo: '/logo.svg' })
  expect(r.shareUrl).toMatch(/\/h5\/#\/subPackages\/shop\/shop\?supplierid=5$/)
  expect(r).toMatchObject({ shareTitle: '云南石林旅游集团', shareContent: 'Lumavia精选商家店铺', shareImg: '/logo.svg' })
})
