// The in-memory state of one run. The shared collections exist before any seed runs, so
// a seed never depends on another seed's file name; an area that needs more keeps its
// own collection under its own name.

export function createDb() {
  const counters = new Map()
  return {
    /** member records, with `password` (never sent out, see publicMember) */
    members: [],
    /** token -> member id */
    sessions: new Map(),
    /** order records as stored; read them through orderView */
    orders: [],
    /** ordersn -> the red-envelope offer of a paid order */
    orderEnvelopes: new Map(),
    /** cfg_ name -> value */
    sysConfigs: {},
    /** the start-up record of "api/v2/system/app" */
    system: { modules: [], models: {}, productTypes: [], hotSearch: '', tongyong: {} },
    /** AdRecord rows with their `prefix` and `number` (slot) */
    ads: [],
    /** captcha key -> { code, at } */
    captchas: new Map(),
    /** member id -> account that passed the recovery check, for the password reset */
    resetGrants: new Map(),
    /** upload name -> { type, data } */
    uploads: new Map(),
    /** Unix seconds; replace it to freeze the clock in a test */
    now: () => Math.floor(Date.now() / 1000),
    /** the next number of a named sequence, starting after `start` */
    seq(name, start = 0) {
      const next = (counters.get(name) ?? start) + 1
      counters.set(name, next)
      return next
    },
  }
}
