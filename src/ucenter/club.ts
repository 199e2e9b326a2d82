// The member club's rules: the level head worked out from the level record, the task table,
// and the points-mall exchange rule with its allowance. Prices here are points, never money.
import { buildRoute } from '@/kit'
import type { NumLike } from '@/types/order'

/** A member level; `begin` is the growth value from which it applies. */
export interface RankRecord {
  id?: NumLike
  name?: string
  begin?: NumLike
  [field: string]: unknown
}

export interface TaskEntry {
  id: NumLike
  label?: string
  title?: string
  value?: NumLike
  complete?: NumLike
  [field: string]: unknown
}

/** The data of "api/v2/integral_integral/integral_rank". */
export interface LevelRecord {
  member?: {
    jifen?: NumLike
    allJifen?: NumLike
    currentRank?: RankRecord | null
    [field: string]: unknown
  } | null
  next?: RankRecord | null
  /** the member's points tasks */
  tasks?: TaskEntry[] | null
  [field: string]: unknown
}

/** A points-mall item as the lists show it. */
export interface MallItem {
  id: NumLike
  litpic?: string
  title?: string
  need_jifen?: NumLike
  [field: string]: unknown
}

/** A points-mall item's detail. */
export interface MallDetail extends MallItem {
  piclist?: string[] | null
  number?: NumLike
  member_max_number?: NumLike
  getNum?: NumLike
  need_address?: NumLike
  content?: string
}

const num = (v: unknown): number => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n
}

/** The current level's name; "未登录" when the record names none. */
export function levelName(record: LevelRecord | null | undefined): string {
  const name = record?.member?.currentRank?.name
  return typeof name === 'string' && name.trim() ? name : '未登录'
}

/**
 * Progress toward the next level in whole percent: the growth gained within the current
 * level over the span up to the next one. At the top level (no next) the bar is full.
 */
export function levelPercent(record: LevelRecord | null | undefined): number {
  if (!record?.member) return 0
  if (!record.next) return 100
  const from = num(record.member.currentRank?.begin)
  const to = num(record.next.begin)
  const span = to - from
  if (span <= 0) return 100
  const p = ((num(record.member.allJifen) - from) / span) * 100
  return Math.max(0, Math.min(100, Math.floor(p)))
}

/** Growth still needed for the next level; 0 at the top or once reached. */
export function pointsToNext(record: LevelRecord | null | undefined): number {
  if (!record?.member || !record.next) return 0
  return Math.max(0, Math.ceil(num(record.next.begin) - num(record.member.allJifen)))
}

export type TaskTint = 'blue' | 'green' | 'orange' | ''

/** Where a task button leads; `gated` asks for a sign-in first. */
export type TaskTarget =
  | { kind: 'route'; url: string; gated?: boolean }
  | { kind: 'home' }

export interface TaskButton {
  text: string
  disabled: boolean
  target?: TaskTarget
}

export interface TaskRow {
  id: NumLike
  title: string
  /** "+N积分", or '' when the task earns no stated points */
  points: string
  tint: TaskTint
  button: TaskButton | null
}

const done = (t: TaskEntry): boolean => String(t.complete ?? '') === '1'

const TASK_TABLE: Readonly<Record<string, { tint: TaskTint; button: (t: TaskEntry) => TaskButton | null }>> = {
  sys_write_wenda: { tint: 'blue', button: () => ({ text: '去提问', disabled: false, target: { kind: 'route', url: '/subPackages/question/add', gated: true } }) },
  sys_write_notes: { tint: 'green', button: () => ({ text: '写游记', disabled: false, target: { kind: 'route', url: '/subPackages/note/publish', gated: true } }) },
  sys_member_login: { tint: 'green', button: (t) => (done(t) ? { text: '已登录', disabled: true } : null) },
  sign: {
    tint: 'orange',
    button: (t) => (done(t) ? { text: '已签到', disabled: true } : { text: '去签到', disabled: false, target: { kind: 'route', url: '/pages/ucenter/sign' } }),
  },
  order_product: { tint: 'orange', button: () => ({ text: '去下单', disabled: false, target: { kind: 'home' } }) },
  evaluate_product: { tint: 'blue', button: () => ({ text: '写评论', disabled: false, target: { kind: 'route', url: '/pages/ucenter/order?current=5' } }) },
}

/** Labels whose tasks are never listed. */
const HIDDEN_TASKS = new Set(['sys_write_jieban'])

/** The rows of the task block, in the record's order; tasks of hidden labels are left out. */
export function taskRows(tasks: unknown): TaskRow[] {
  if (!Array.isArray(tasks)) return []
  return (tasks as TaskEntry[])
    .filter((t) => t && typeof t === 'object' && !HIDDEN_TASKS.has(String(t.label ?? '')))
    .map((t) => {
      const entry = TASK_TABLE[String(t.label ?? '')]
      const value = num(t.value)
      return {
        id: t.id,
        title: String(t.title ?? ''),
        points: value ? `+${value}积分` : '',
        tint: entry?.tint ?? '',
        button: entry ? entry.button(t) : null,
      }
    })
}

/** Units the member may still exchange of an item: the item's limit less what he has taken. */
export function exchangeAllowance(detail: MallDetail | null | undefined): number {
  if (!detail) return 0
  return Math.max(0, num(detail.member_max_number) - num(detail.getNum))
}

/**
 * "兑换" is offered only when the balance covers one unit, stock is left and the member's
 * own limit for the item is not spent.
 */
export function canExchange(points: unknown, detail: MallDetail | null | undefined): boolean {
  if (!detail) return false
  return num(points) >= num(detail.need_jifen) && num(detail.number) > 0 && num(detail.member_max_number) > num(detail.getNum)
}

/** The detail's footer shows once a balance has come that is neither empty nor zero. */
export function hasBalance(points: unknown): boolean {
  return points !== null && points !== undefined && points !== '' && num(points) !== 0
}

/** The exchange screen's route for the chosen quantity; every value encoded. */
export function exchangeRoute(id: NumLike, detail: MallDetail, number: number): string {
  return buildRoute('/subPackages/club/booking', {
    id,
    src: detail.litpic ?? '',
    title: detail.title ?? '',
    price: detail.need_jifen ?? '',
    number,
    hasAddress: detail.need_address ?? 0,
  })
}

/** Points to spend: the unit price times the quantity. */
export function exchangeTotal(price: unknown, number: unknown): number {
  return num(price) * num(number)
}

export interface ExchangeDraft {
  needAddress: number
  addressId: NumLike | null | undefined
  linkman: string
  linktel: string
}

/** The first reason an exchange cannot be sent, in the order the member is told; '' when none. */
export function exchangeProblem(d: ExchangeDraft, isPhone: (text: string) => boolean): string {
  if (d.needAddress === 1 && (d.addressId === null || d.addressId === undefined || String(d.addressId) === '')) return '收货地址不能为空'
  if (!d.linkman.trim()) return '联系人不能为空'
  if (!d.linktel.trim()) return '手机号不能为空'
  if (!isPhone(d.linktel.trim())) return '手机格式不正确'
  return ''
}
