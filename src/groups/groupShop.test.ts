/*
 * Checks the group mall's rules as plain functions: which tabs show, how a reply becomes a page of
 * rows, and how a group size reads. Installed modules and replies are handed in as literals, so no
 * request runs.
 */
import { describe, expect, it } from 'vitest'
import { groupShopPage, groupSizeText, shopDetailRoute, shopTabs, GROUP_SHOP_TABS } from './groupShop'

describe('group mall tabs', () => {
  it.each([
    ['both modules: the activities first', ['system_line', 'system_outdoor'], ['户外', '线路']],
    ['the line module alone', ['system_line'], ['线路']],
    ['the activity module alone', ['system_outdoor'], ['户外']],
    ['neither', ['system_hotel'], []],
  ])('%s', (_name, installed, names) => {
    // The first case lists the line module first yet expects the activities first: order comes
    // from the tab table, not from what is installed.
    expect(shopTabs((code) => installed.includes(code)).map((t) => t.name)).toEqual(names)
  })

  it('opens the product detail of the tab\'s kind', () => {
    expect(GROUP_SHOP_TABS.map((t) => shopDetailRoute(t, 91))).toEqual(['/subPackages/outdoors/detail?id=91', '/subPackages/lines/detail?id=91'])
  })
})

describe('a group mall page', () => {
  // The message is filled on success too, so the exact matches below show it surfacing only with a
  // refusal.
  const reply = (list: unknown, status = true) => ({ status, msg: '服务繁忙', data: { list } })
  it.each([
    ['a page of 2 leaves more to ask', reply([{ id: 21 }, { id: 22 }]), { ok: true, rows: [{ id: 21 }, { id: 22 }], end: false }],
    ['an empty page ends the list', reply([]), { ok: true, rows: [], end: true }],
    ['no list counts as empty', { status: true, msg: '', data: null }, { ok: true, rows: [], end: true }],
    ['rows that name no product are left out', reply([null, { title: '无编号' }, { id: '' }, { id: 94 }]), { ok: true, rows: [{ id: 94 }], end: false }],
    ['a refusal keeps its words', reply([], false), { ok: false, msg: '服务繁忙' }],
    ['no reply', undefined, { ok: false }],
  ])('%s', (_name, r, page) => {
    expect(groupShopPage(r)).toEqual(page)
  })

  // A missing size becomes NaN, which is not above 0, so it reads empty just as 0 does.
  it.each([[3, '3人团'], ['2', '2人团'], [0, ''], [undefined, '']])('group size %j reads %j', (n, label) => {
    expect(groupSizeText({ id: 1, people_number: n })).toBe(label)
  })
})
