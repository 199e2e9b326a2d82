// The two-level reply: the outer envelope tells whether the request was accepted at all
// (site check), the inner reply is what the operation answered.

export const SIGNED_OUT_CODE = -200

export function okReply(data = null, msg = '', extra = {}) {
  return { status: true, msg, data, code: 200, ...extra }
}

export function failReply(msg, extra = {}) {
  return { status: false, msg, data: null, code: 400, ...extra }
}

export function envelope(inner) {
  return { status: true, msg: '', data: inner }
}

export function refusedEnvelope(msg) {
  return { status: false, msg, data: null }
}

/** Thrown by requireMember; the dispatcher answers it with the signed-out reply. */
export class MemberRequired extends Error {
  constructor() {
    super('member required')
    this.name = 'MemberRequired'
  }
}

export const signedOutReply = () => failReply('请先登录', { code: SIGNED_OUT_CODE })
