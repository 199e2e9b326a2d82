// The points strategy per product kind: whether points may be deducted, the most points one
// order may use and the points per yuan. The balance is the member record's `jifen`.
const STRATEGY = {
  1: { isopen: 1, toplimit: 2000, cfg_exchange_jifen: 100 },
  2: { isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 },
  3: { isopen: 1, toplimit: 300, cfg_exchange_jifen: 100 },
  5: { isopen: 1, toplimit: 200, cfg_exchange_jifen: 100 },
  13: { isopen: 1, toplimit: 200, cfg_exchange_jifen: 100 },
  21: { isopen: 1, toplimit: 1000, cfg_exchange_jifen: 100 },
  23: { isopen: 1, toplimit: 1000, cfg_exchange_jifen: 100 },
  100: { isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 },
  114: { isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 },
  118: { isopen: 1, toplimit: 1000, cfg_exchange_jifen: 100 },
  121: { isopen: 0, toplimit: 0, cfg_exchange_jifen: 100 },
  201: { isopen: 1, toplimit: 300, cfg_exchange_jifen: 50 },
  205: { isopen: 1, toplimit: 300, cfg_exchange_jifen: 100 },
}

// what a booking and a review earn, shown on the detail screens; type 205 earns nothing
const EARNED = { book: { isopen: 1, value: 20 }, comment: { isopen: 1, value: 10 } }
const EARNS_NOTHING = new Set([205])

export default function seed(db) {
  db.integral = { strategy: structuredClone(STRATEGY), earned: structuredClone(EARNED), earnsNothing: EARNS_NOTHING }
}
