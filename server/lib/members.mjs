// Member records and sign-in sessions.
import { randomBytes } from 'node:crypto'

/** The member record as the app receives it: everything but the password. */
export function publicMember(member) {
  const { password: _password, ...rest } = member
  return structuredClone(rest)
}

/** A member by sign-in account: the bound mobile number or e-mail address. */
export function findByAccount(db, account) {
  const text = String(account ?? '').trim()
  if (!text) return null
  return db.members.find((m) => m.mobile === text || (m.email && m.email.toLowerCase() === text.toLowerCase())) ?? null
}

export function startSession(db, member) {
  const token = randomBytes(16).toString('hex')
  db.sessions.set(token, member.mid)
  return token
}

export function sessionMember(db, token) {
  if (!token) return null
  const mid = db.sessions.get(token)
  if (mid === undefined) return null
  return db.members.find((m) => m.mid === mid) ?? null
}

export function endSession(db, token) {
  return db.sessions.delete(token)
}
