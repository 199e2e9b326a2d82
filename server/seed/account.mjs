// The WeChat account of the demo member: openid -> member id. A WeChat sign-in with any
// other openid registers a new member.
import { DEMO_WX_OPENID } from '../lib/account.mjs'
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

export default function seed(db) {
  db.wxAccounts = new Map([[DEMO_WX_OPENID, DEMO_MEMBER_ID]])
}
