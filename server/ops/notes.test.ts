// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn, state } from '../testkit.mjs'
import { DEMO_CAPTCHA_CODE } from '../lib/demo.mjs'
import { mediaUpload } from '../lib/noteMedia.mjs'

let token = ''
// Tests here publish and delete notes, so each starts from fresh state; signing in comes after the
// reset so that the token belongs to that state.
beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('travel note operations', () => {
  it('pages the published notes, some without an author', async () => {
    // Fourteen notes are published, so the second page holds the remaining four. The authorless
    // note may be on either page, which is why both are searched.
    const first = (await inner('api/v2/notes/get_list', { keywords: '', page: 1, pagesize: 10 })).data
    const second = (await inner('api/v2/notes/get_list', { keywords: '', page: 2, pagesize: 10 })).data
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(4)
    expect([...first, ...second].some((n: { member?: unknown }) => !n.member)).toBe(true)
  })

  it('publishes only with the picture code, then edits the member\'s own note', async () => {
    // A function rather than a value, so each submission brings its own captcha key and none
    // depends on what an earlier one did to its key.
    const key = async () => (await inner('api/v2/common/get_code_image')).data.key
    const note = { litpic: '', title: '抚仙湖', content: '<p>湖水很蓝</p>', id: '', video: '', audio: '' }
    expect((await inner('api/v2/notes/add_notes', { ...note, captcha_key: await key(), code: '0000' }, token)).msg).toBe('图片验证码错误')
    const made = await inner('api/v2/notes/add_notes', { ...note, captcha_key: await key(), code: DEMO_CAPTCHA_CODE }, token)
    expect(made.status).toBe(true)
    const mine = (await inner('api/v2/notes/my_notes', { page: 1, pagesize: 10 }, token)).data
    // New notes go to the front of the rows, so the fresh one comes first here even though it is
    // not yet published.
    expect(mine[0]).toMatchObject({ id: made.data.id, title: '抚仙湖' })
    // The captcha is right this time, so the refusal comes from the ownership check on note 602.
    const edit = await inner('api/v2/notes/add_notes', { ...note, id: 602, title: '别人的', captcha_key: await key(), code: DEMO_CAPTCHA_CODE }, token)
    expect(edit.status).toBe(false)
  })

  it('refuses to delete the recommended note and deletes another', async () => {
    // Ownership is checked before the recommended flag, so this message also shows that note 605
    // belongs to the signed-in member.
    expect((await inner('api/v2/notes/delete_note', { id: 605 }, token)).msg).toBe('该游记已被推荐到首页，暂不能删除')
    expect((await inner('api/v2/notes/delete_note', { id: 612 }, token)).status).toBe(true)
    expect((await inner('api/v2/notes/get_detail', { id: 612 })).status).toBe(false)
  })

  it('takes a video or audio file under "file" and answers the code and the stored address', () => {
    const db = state()
    const file = (type: string, filename: string) => [{ name: 'file', filename, type, data: Buffer.from('bytes') }]
    // mediaUpload answers a pair, and the second element is the body that carries the code.
    const [, ok] = mediaUpload(db, { type: 'video' }, file('video/mp4', 'ride.mp4'), 'http://127.0.0.1:5180')
    expect(ok).toMatchObject({ code: 200, data: { litpic: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5180\/demo\/uploads\/.+\.mp4$/) } })
    // A file that does not suit the declared type gives 415; a type other than the two media
    // kinds, as on the next line, gives 400.
    expect(mediaUpload(db, { type: 'audio' }, file('image/png', 'a.png'))[1].code).toBe(415)
    expect(mediaUpload(db, { type: 'picture' }, file('video/mp4', 'ride.mp4'))[1].code).toBe(400)
  })
})
