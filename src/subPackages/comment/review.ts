// The rules of the review screens: the words for the stars, the filter tabs of a product's
// reviews, and the checks and fields of the review and comment forms.

/** The word shown for 0 to 5 stars. */
export const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'] as const
export const RATE_MAX = 5
export const MIN_CONTENT = 5

export function starWord(stars: number): string {
  return STAR_WORDS[stars] ?? ''
}

/** `data` of "api/v2/comment/count_info": the counts of the filter tabs. */
export interface CommentCounts {
  total?: number | string
  picnum?: number | string
  goodnum?: number | string
  midnum?: number | string
  badnum?: number | string
  [field: string]: unknown
}

export interface ReviewTab {
  title: string
  /** sent as `flag`; empty = every review */
  flag: string
  /** the count of CommentCounts the tab shows */
  count: keyof CommentCounts
}

export const REVIEW_TABS: readonly ReviewTab[] = [
  { title: '全部', flag: '', count: 'total' },
  { title: '有图', flag: 'pic', count: 'picnum' },
  { title: '好评', flag: 'good', count: 'goodnum' },
  { title: '中评', flag: 'mid', count: 'midnum' },
  { title: '差评', flag: 'bad', count: 'badnum' },
]

/** "好评(11)"; a tab whose count the reply lacks shows its title alone. */
export function tabLabel(tab: ReviewTab, counts: CommentCounts | null | undefined): string {
  const n = counts?.[tab.count]
  return n === undefined || n === null || n === '' ? tab.title : `${tab.title}(${String(n)})`
}

import { filledLength } from '@/utils/formChecks'

// spaces around the words are no words: eight spaces are no review
const chars = filledLength

/** The review form's check: stars first, then the text. */
export function reviewError(stars: number, content: string): string | null {
  if (!stars) return '请选择评分'
  if (chars(content) < MIN_CONTENT) return '评论内容不少于5个字'
  return null
}

/** The article comment's check. */
export function commentError(content: string): string | null {
  return chars(content) < MIN_CONTENT ? '评论内容不少于5个字' : null
}

export interface ReviewDraft {
  pid: string
  orderid: string
  typeid: string
  stars: number
  content: string
  pictures: readonly string[]
}

/** "api/v2/comment/add_comment" in its field order; pictures joined by "," in upload order. */
export function reviewFields(d: ReviewDraft) {
  return {
    method: 'api/v2/comment/add_comment',
    pid: d.pid,
    content: d.content,
    orderid: d.orderid,
    level: d.stars,
    typeid: d.typeid,
    piclist: d.pictures.join(','),
    develop: true,
  } as const
}

/** Removing a picture drops every copy of its address. */
export function withoutPicture(pictures: readonly string[], address: string): string[] {
  return pictures.filter((p) => p !== address)
}
