// Photo albums: the filter conditions, the filtered grid (ten a page, the page size is not
// sent) and an album's pictures.
import { pageRows } from '../lib/paging.mjs'

const text = (v) => String(v ?? '').trim()

const SORTS = {
  1: (a, b) => b.shownum - a.shownum,
  2: (a, b) => b.uploaded - a.uploaded,
}

export default {
  'api/v2/photo/get_screens': (_fields, { db, ok }) => {
    const { sort, attr, bareScreens } = db.photos
    return ok(structuredClone(bareScreens ? { sort } : { sort, attr }))
  },

  // test-only: from now until a reset the conditions come without attribute groups, as a
  // back end that has none sends them
  'api/v2/demo/photo_screens_without_attr': (_fields, { db, ok }) => {
    db.photos.bareScreens = true
    return ok(null)
  },

  'api/v2/photo/get_list': (fields, { db, ok }) => {
    const dest = Number(text(fields.dest_id)) || 0
    const attrs = text(fields.attr_ids).split('_').map(Number).filter((n) => n > 0)
    const keyword = text(fields.keyword)
    const sort = SORTS[text(fields.sort)]
    let rows = db.photos.rows.filter((a) =>
      (!dest || a.destPath.includes(dest)) && attrs.every((n) => a.attrs.includes(n)) && (!keyword || a.title.includes(keyword)))
    if (sort) rows = [...rows].sort(sort)
    return ok(pageRows(rows, fields, 'pagesize').map(({ id, title, litpic, shownum }) => ({ id, title, litpic, shownum })))
  },

  'api/v2/photo/detail': (fields, { db, ok, fail }) => {
    const album = db.photos.rows.find((a) => String(a.id) === text(fields.id))
    if (!album) return fail('相册不存在')
    const { content, shownum, piclist } = album
    const commentNum = (db.comments?.articleComments ?? []).filter((c) => String(c.typeid) === '6' && String(c.articleid) === String(album.id)).length
    return ok(structuredClone({ content, shownum, commentNum, piclist }))
  },
}
