// Travel notes: the list, one note, likes, the member's own notes, deleting and publishing.
import { verifyCaptcha } from '../lib/captcha.mjs'
import { pageRows } from '../lib/paging.mjs'

/** a note the demo keeps on the home page: it cannot be deleted */
export const UNDELETABLE_NOTE = 605
/** a note whose author switched likes off */
export const UNLIKEABLE_NOTE = 614

/**
 * Undefined when the note's member id has no author entry; callers then leave `member` out of the
 * answer.
 */
const member = (db, row) => db.notes.authors[row.mid]
const absolute = (origin, path) => (path && path.startsWith('/') ? `${origin}${path}` : path)

function summary(db, row) {
  const out = { id: row.id, litpic: row.litpic, title: row.title, addtime: row.addtime, favorite: row.favorite }
  const author = member(db, row)
  if (author) out.member = { ...author }
  return out
}

/**
 * Compares ids as trimmed text, so 605 and "605" find the same row. Neither ownership nor
 * `published` is checked here; callers that care must do it.
 */
const findNote = (db, id) => db.notes.rows.find((r) => String(r.id) === String(id ?? '').trim())

export default {
  'api/v2/notes/get_list': (fields, { db, ok }) => {
    const keywords = String(fields.keywords ?? '').trim()
    const rows = db.notes.rows.filter((r) => r.published && (!keywords || r.title.includes(keywords)))
    return ok(pageRows(rows, fields, 'pagesize').map((r) => summary(db, r)))
  },

  'api/v2/notes/get_detail': (fields, { db, ok, fail, origin }) => {
    const row = findNote(db, fields.id)
    if (!row) return fail('游记不存在或已删除')
    const video = absolute(origin, row.video)
    const audio = absolute(origin, row.audio)
    const out = {
      id: row.id, litpic: row.litpic, title: row.title, shownum: row.shownum, content: row.content,
      favorite: row.favorite, commentNum: row.commentNum, addtime: row.addtime,
      video_path: video, audio_path: audio, video, audio,
    }
    const author = member(db, row)
    if (author) out.member = { ...author }
    // Counted after the answer is built, so the reader sees the number of views before this one.
    row.shownum++
    return ok(out)
  },

  'api/v2/notes/thumbs_up': (fields, { db, ok, fail }) => {
    const row = findNote(db, fields.id)
    if (!row) return fail('游记不存在或已删除')
    if (row.id === UNLIKEABLE_NOTE) return fail('作者已关闭点赞')
    row.favorite++
    return ok(null, '点赞成功')
  },

  'api/v2/notes/my_notes': (fields, { db, requireMember, ok }) => {
    const me = requireMember()
    const rows = db.notes.rows.filter((r) => r.mid === me.mid)
    // Unlike the public list, this one keeps unpublished notes and marks them with status 0.
    return ok(pageRows(rows, fields, 'pagesize').map((r) => ({ ...summary(db, r), status: r.published ? 1 : 0 })))
  },

  'api/v2/notes/delete_note': (fields, { db, requireMember, ok, fail }) => {
    const me = requireMember()
    const row = findNote(db, fields.id)
    // Another member's note gets the same answer as a missing one. This comes before the
    // undeletable check, so only the owner is told that a note is recommended.
    if (!row || row.mid !== me.mid) return fail('游记不存在或已删除')
    if (row.id === UNDELETABLE_NOTE) return fail('该游记已被推荐到首页，暂不能删除')
    // The array is replaced, not edited in place, so a reference to the old `db.notes.rows` would
    // still hold the deleted note.
    db.notes.rows = db.notes.rows.filter((r) => r !== row)
    return ok(null, '删除成功')
  },

  'api/v2/notes/add_notes': (fields, { db, requireMember, ok, fail }) => {
    const me = requireMember()
    const title = String(fields.title ?? '')
    const content = String(fields.content ?? '')
    if (!title.trim()) return fail('游记标题不能为空')
    if (!content.trim()) return fail('游记内容不能为空')
    const refused = verifyCaptcha(db, fields.captcha_key, fields.code)
    if (refused) return fail(refused)
    const record = { title, content, litpic: String(fields.litpic ?? ''), video: String(fields.video ?? ''), audio: String(fields.audio ?? '') }
    // A non-blank id means an edit. `record` carries only the five editable fields, so the date,
    // counters, author and `published` keep their values.
    if (String(fields.id ?? '').trim()) {
      const row = findNote(db, fields.id)
      if (!row || row.mid !== me.mid) return fail('游记不存在或已删除')
      Object.assign(row, record)
      return ok(null, '游记修改成功')
    }
    const id = db.seq('note', 700)
    // The clock counts seconds and Date takes milliseconds. Months start at 0, hence the + 1, and
    // the padding turns month 3 into "03"; the day is in the server's local time.
    const d = new Date(db.now() * 1000)
    const addtime = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // a new note waits for review: it shows in the member's own list, not in the public one
    db.notes.rows.unshift({ id, mid: me.mid, ...record, addtime, shownum: 0, favorite: 0, commentNum: 0, published: false })
    return ok({ id }, '游记发布成功，审核通过后展示')
  },
}
