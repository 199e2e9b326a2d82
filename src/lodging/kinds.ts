// Hotels and homestays are one design: every lodging screen lives once in this folder and
// reads what differs between the two kinds from this record.

export type LodgingKindName = 'hotel' | 'minsu'

export interface LodgingKind {
  name: LodgingKindName
  /** product type id; the destination tree and columns are asked with it as `type_id` */
  typeid: 2 | 100
  /** the kind's package, the base of its routes */
  pkg: 'subPackages/hotels' | 'subPackages/minsus'
  /** the prefix of the kind's operations */
  api: 'api/v2/hotel/' | 'api/v2/minsu/'
  /** a list row's star level id */
  rankIdKey: 'hotelrankid' | 'minsurankid'
  /** a star level's name in the conditions and the price-star data */
  rankNameKey: 'hotelrank' | 'minsurank'
  /** whether the list takes `attrid` from its query */
  listTakesAttrid: boolean
  /** the home's ad slot */
  adSlot: { prefix: string; number: number }
  nearbyLabel: string
  keywordPlaceholder: string
  searchButton: string
  /** the map of nearby offers only knows hotels, so both kinds ask it for type 2 */
  mapTypeid: 2
  shareTitle: string
  shareText: string
  /** the device-store key under which the booking screen hands its calendar to the date screen */
  calendarKey: 'hotel_calendar_data' | 'minsu_calendar_data'
  facilities: { intro: string; star: string; contact: string }
}

export const HOTEL: LodgingKind = {
  name: 'hotel',
  typeid: 2,
  pkg: 'subPackages/hotels',
  api: 'api/v2/hotel/',
  rankIdKey: 'hotelrankid',
  rankNameKey: 'hotelrank',
  listTakesAttrid: false,
  adSlot: { prefix: 's_hotel_index', number: 1 },
  nearbyLabel: '附近酒店',
  keywordPlaceholder: '关键字（例如:酒店名称、品牌等）',
  searchButton: '查找酒店',
  mapTypeid: 2,
  shareTitle: '精选酒店',
  shareText: 'Lumavia精选酒店,敬请光临',
  calendarKey: 'hotel_calendar_data',
  facilities: { intro: '酒店简介', star: '酒店星级：', contact: '联系酒店' },
}

export const MINSU: LodgingKind = {
  name: 'minsu',
  typeid: 100,
  pkg: 'subPackages/minsus',
  api: 'api/v2/minsu/',
  rankIdKey: 'minsurankid',
  rankNameKey: 'minsurank',
  listTakesAttrid: true,
  adSlot: { prefix: 's_hotel_index', number: 2 },
  nearbyLabel: '附近民宿',
  keywordPlaceholder: '关键字（例如:民宿名称、品牌等）',
  searchButton: '查找民宿',
  mapTypeid: 2,
  shareTitle: '精选民宿',
  shareText: 'Lumavia精选民宿,敬请光临',
  calendarKey: 'minsu_calendar_data',
  facilities: { intro: '民宿简介', star: '民宿星级：', contact: '联系民宿' },
}

export const LODGING_KINDS: Readonly<Record<LodgingKindName, LodgingKind>> = { hotel: HOTEL, minsu: MINSU }

/** The kind's home route, as a shared link names it. */
export function homeRoute(kind: LodgingKind): string {
  return `${kind.pkg}/index`
}
