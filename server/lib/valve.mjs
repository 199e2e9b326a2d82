// A fake outside valve controller for the demo and the browser tests: it answers the
// opening GET like a small device would and records each call, so a test can read what
// arrived. Reset with the demo data.

export function createValve() {
  const calls = []
  return {
    calls,
    reset() {
      calls.length = 0
    },
    /** GET /demo/valve/open?dev_id&dev_pwd&dev_time */
    open(url) {
      const q = Object.fromEntries(url.searchParams)
      calls.push({ ...q, at: Date.now() })
      if (!/^\d{5}$/.test(q.dev_id ?? '') || !/^[a-z]{2}\d{6}$/.test(q.dev_pwd ?? '')) return { code: 1, msg: '设备号或密码错误' }
      return { code: 0, msg: '开阀成功', dev_id: q.dev_id, dev_time: Number(q.dev_time) || 0 }
    },
  }
}
