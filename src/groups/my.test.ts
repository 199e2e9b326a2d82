/*
 * Checks what a row of the member's groups shows for each state, with the clock frozen so that the
 * time left comes out the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { myGroupRoute, myGroupView } from './my'

const NOW = new Date('2027-03-01T08:00:00').getTime()
/**
 * End times are whole seconds counted from the frozen moment, so they hold in whichever time zone
 * the tests run.
 */
const at = (s: number) => Math.floor(NOW / 1000) + s

describe('my groups', () => {
  beforeEach(() => { vi.useFakeTimers(); vi.setSystemTime(NOW) })
  afterEach(() => vi.useRealTimers())

  // 3605 seconds read as 1小时5秒, the zero days and minutes being dropped. The done and failed rows
  // still have a day to go, yet show no time left.
  it.each([
    ['forming, one missing', { status: '1', endtime: at(3600 + 5), people_number: 3, join_number: 2, is_leader: 1 }, { state: '拼团中', tone: 'forming', missing: '还差1人', left: '剩余1小时5秒', role: '我发起的' }],
    ['forming past its end', { status: '1', endtime: at(-10), people_number: 3, join_number: 1 }, { state: '拼团失败', tone: 'failed', missing: '', left: '', role: '我参与的' }],
    ['done', { status: '2', endtime: at(86400), people_number: 2, join_number: 2 }, { state: '拼团成功', tone: 'done', missing: '', left: '' }],
    ['failed', { status: '3', endtime: at(86400), people_number: 3, join_number: 1 }, { state: '拼团失败', tone: 'failed', missing: '', left: '' }],
    ['a bare row', {}, { state: '拼团失败', missing: '', left: '' }],
  ])('a row %s', (_name, row, view) => {
    expect(myGroupView(row)).toMatchObject(view)
  })

  it('opens the group detail of the row', () => {
    expect(myGroupRoute({ id: 6101 })).toBe('/subPackages/groups/detail?id=6101')
  })
})
