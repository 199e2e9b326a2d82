// The guide list's request: the keyword and the filters in force, ten a page.

export interface GuideFilter {
  keyword: string
  destid: string | number
  sorttype: string | number
  attrid: string
}

export const GUIDE_PAGE_SIZE = 10

export function guidePageFields(f: GuideFilter, page: number, pagesize = GUIDE_PAGE_SIZE) {
  return { method: 'api/v2/article/get_list', keyword: f.keyword, page, pagesize, dest_id: f.destid, sort_type: f.sorttype, attr_ids: f.attrid }
}
