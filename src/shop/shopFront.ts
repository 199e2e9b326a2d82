// A merchant's shop front as the screen reads it: the header (name, logo, badge, contact,
// qualification), the product channels in the back end's order, the hot blocks of the
// product types this app offers, the channel's page request and reply, and the share.
import { buildRoute } from '@/kit'
import { settings } from '@/config'
import { listField, pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import type { ApiReply, RequestParams } from '@/utils/http'

export const SHOP_ROUTE = 'subPackages/shop/shop'
export const NO_SUPPLIER_TEXT = '参数信息有误'
export const NO_PRODUCT_TEXT = '抱歉，没有找到符合条件的产品！'
/** the status a merchant's verification has once it is done */
const VERIFIED = 3

export interface ShopProduct {
  id?: string | number
  typeid?: string | number
  litpic?: string
  title?: string
  price?: string | number
  satisfyscore?: string | number
}

export interface ShopChannel {
  channel_name: string
  pinyin: string
  /** the channel's table, sent as `table` */
  main_table: string
  type_id: string
}

export interface HotBlock {
  type_id: string
  channel_name: string
  list: ShopProduct[]
}

export interface ShopFront {
  title: string
  logo: string
  verified: boolean
  /** the contact's number, only when the merchant shows it */
  mobile: string
  /** the qualification picture, only for a verified merchant */
  qualification: string
  channels: ShopChannel[]
  hot: HotBlock[]
}

type Loose = Record<string, unknown>

const recordOf = (v: unknown): Loose => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : {})
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/** A list, or the values of a keyed record in its order; anything else is empty. */
const entries = (v: unknown): unknown[] => (Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : [])
const productsOf = (v: unknown): ShopProduct[] => entries(v).filter((r): r is ShopProduct => !!r && typeof r === 'object')

/** The open-product list kept at start ("1,2,5"), as a set of type ids. */
export function openTypes(stored: unknown): Set<string> {
  return new Set(text(stored).split(',').map((t) => t.trim()).filter(Boolean))
}

/**
 * The hot blocks of the product types this app offers, in order: the restaurants' are left
 * out too, as the open-product list does not name them.
 */
export function keptHotBlocks(blocks: readonly HotBlock[], open: ReadonlySet<string>): HotBlock[] {
  return blocks.filter((b) => open.has(b.type_id))
}

/**
 * The `data` of the shop configuration, every hot block kept (`keptHotBlocks` chooses, once
 * the open-product list is known); a channel without a key cannot be asked for and is left out.
 */
export function readShopFront(data: unknown): ShopFront {
  const d = recordOf(data)
  const shops = recordOf(d.shops)
  const supplier = recordOf(d.supplier)
  const verified = Number(supplier.verifystatus) === VERIFIED
  const shows = Number(d.show_contract) === 1
  const channels = entries(d.channel)
    .map(recordOf)
    .map((c) => ({ channel_name: text(c.channel_name), pinyin: text(c.pinyin), main_table: text(c.main_table), type_id: text(c.type_id) }))
    .filter((c) => c.pinyin && c.main_table)
  const hot = entries(d.hot_product)
    .map(recordOf)
    .map((b) => ({ type_id: text(b.type_id), channel_name: text(b.channel_name), list: productsOf(b.list) }))
  return {
    title: text(shops.title),
    logo: text(shops.logo),
    verified,
    mobile: shows ? text(recordOf(d.shop).mobile) : '',
    qualification: verified ? text(recordOf(supplier.qualification).mp_litpic) : '',
    channels,
    hot,
  }
}

/** The request of one page of a channel's products. */
export function productListRequest(supplierid: string, channel: ShopChannel, page: number, pagesize: number): RequestParams {
  return {
    method: 'api/v2/suppliershop/get_product_list',
    page, pagesize, pinyin: channel.pinyin, supplierid, table: channel.main_table, type_id: channel.type_id, develop: true,
  }
}

/** A channel page: the rows of `list` and the `total` of all pages, both under `data`. */
export function productPage(reply: ApiReply | undefined): PageOutcome<ShopProduct> {
  const page = pageFromReply<ShopProduct>(reply, listField, (data) => {
    const total = Number(recordOf(data).total)
    return Number.isFinite(total) ? Math.max(0, total) : undefined
  })
  return page.ok ? { ...page, rows: productsOf(page.rows) } : page
}

/** The share record of the shop: its own link, name and logo. */
export function shopShare(supplierid: string, front: Pick<ShopFront, 'title' | 'logo'>) {
  return {
    shareUrl: settings.h5Url + buildRoute(SHOP_ROUTE, { supplierid }),
    shareTitle: front.title,
    shareContent: 'Lumavia精选商家店铺',
    shareImg: front.logo,
  }
}
