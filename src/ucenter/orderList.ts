// The order-list family: a tabbed, paged list of one kind of the member's orders. A kind
// record tells what differs between the members (operation, tabs and the status each
// sends, texts, buttons, card and taps); the rules here and OrderListScreen are shared.

/** One row of a list page; each kind reads its own fields. */
export type ListRow = { id: number | string; status?: number | string } & Record<string, unknown>

export interface ListTab {
  label: string
  /** sent as `status` when the tab is tapped; '' sends none (all rows) */
  status: number | ''
}

export interface ListButton {
  key: string
  text: string
  /** drawn as the card's leading action */
  main?: boolean
}

/** What a card shows: head line, body and foot. */
export interface ListCard {
  /** the number line at the top, label included ("订单号…") */
  head: string
  picture: string
  title: string
  /** body lines below the title; only the lines that apply */
  lines: string[]
  /** the foot's amount, sign included; '' leaves the price area empty */
  price: string
}

/** What a kind's taps may ask of the screen that shows the list. */
export interface ListContext {
  /** restart the list from page 1 after the pause that follows a cancellation */
  reloadSoon: () => void
}

export type PageKey = 'page_size' | 'pagesize'

export interface OrderListKind<R extends ListRow = ListRow> {
  /** the list operation; asked with `page`, the page size and, where set, `status` */
  method: string
  /** the page size's field name; `page_size` unless set */
  pageKey?: PageKey
  /** the loading overlay of each page ("加载中"); on unless false */
  overlay?: boolean
  /** no tabs: one list of every row, without a tab strip and without `status` */
  tabs: readonly ListTab[]
  /** status code → the card's status text; other codes show none */
  statusTexts: Readonly<Record<number, string>>
  emptyText: string
  signedOutText: string
  buttons: (row: R) => ListButton[]
  card: (row: R) => ListCard
  /** a tap on the card body */
  open: (row: R) => void
  act: (key: string, row: R, ctx: ListContext) => void
}

/** The tab a route's `current` selects: the tab that sends that status code, else the first. */
export function tabForCurrent(tabs: readonly ListTab[], current: unknown): number {
  const text = current === undefined || current === null ? '' : String(current).trim()
  if (!/^-?\d+$/.test(text)) return 0
  const i = tabs.findIndex((t) => t.status !== '' && t.status === Number(text))
  return i < 0 ? 0 : i
}

/**
 * The filter a list opens with: the selected tab's status, except that the first tab
 * ("全部") sends none on opening, even where a tap on it sends its own code.
 */
export function openingFilter(tabs: readonly ListTab[], tab: number): number | '' {
  return tab <= 0 ? '' : tabs[tab]?.status ?? ''
}

/** The filter a tap on a tab sets. */
export function tabFilter(tabs: readonly ListTab[], tab: number): number | '' {
  return tabs[tab]?.status ?? ''
}

export type ListPageFields = { method: string; page: number; status?: number } & Partial<Record<PageKey, number>>

/** The request of one page; the empty filter sends no `status`, so 0 and -1 are sent. */
export function pageFields(method: string, page: number, pageSize: number, status: number | '', pageKey: PageKey = 'page_size'): ListPageFields {
  const fields: ListPageFields = { method, page, [pageKey]: pageSize }
  if (status !== '') fields.status = status
  return fields
}

export function statusText(texts: Readonly<Record<number, string>>, status: unknown): string {
  return texts[Number(status)] ?? ''
}

/** A row field as text for a card; null and absent read as empty. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
