// Test-only operations of the demo back end.
import { endSession } from '../lib/members.mjs'

export default {
  // ends the caller's sign-in, so a test can walk the "signed out by the back end" road
  'api/v2/demo/end_session': (_fields, { db, token, ok }) => {
    if (token) endSession(db, token)
    return ok(null, '登录已失效')
  },
}
