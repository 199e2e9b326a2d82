/*
 * Checks the feedback helpers against a fake Vant: which toast, overlay or dialog calls they make,
 * when they make them, and what text reaches `announcement` for screen readers. The feedback
 * module is loaded once, so what it remembers as showing carries over between cases. Time is faked
 * and moved by hand, which lets the cases test the exact millisecond at which a waiting overlay
 * may open. Announcements are written a tick later, so those cases await nextTick before reading
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories below return this object directly and run before ordinary top-level constants
 * are set, hence vi.hoisted. Toast and dialog share the one object, so a single loop resets every
 * spy.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant/es/toast', () => vant)
vi.mock('vant/es/dialog', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const { hideLoading, hideToast, showLoading, showModal, showToast } = await import('./feedback')
const { announcement } = await import('./announcer')
const { nextTick } = await import('vue')

// mockReset drops canned results as well as calls, so a dialog case must set its own outcome.
// Vue's nextTick rests on promises and still resolves while timers are faked.
beforeEach(() => {
  vi.useFakeTimers()
  for (const fn of Object.values(vant)) fn.mockReset()
})

describe('toast and loading share one slot', () => {
  it('hideLoading closes an open overlay', () => {
    showLoading({ title: '加载中...' })
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a toast that replaced the overlay survives the caller hiding its overlay', () => {
    showLoading({ title: '提交中...' })
    showToast({ title: '库存不足' })
    // The slot now belongs to the toast. A close here would wipe the message before it could be
    // read, as when a request fails and its cleanup hides the overlay.
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '库存不足', type: 'text', duration: 1500 }))
  })

  it('an overlay asked for while a toast shows waits for the toast to end', () => {
    showToast({ title: '站点已关闭' })
    showLoading({ title: '加载中...' })
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    // The default toast lasts 1500 ms: at 1499 the overlay must still wait, and one more
    // millisecond opens it.
    vi.advanceTimersByTime(1499)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Vant treats a duration of 0 as no automatic close, so the overlay stays until hideLoading.
    expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中...', duration: 0 }))
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a waiting overlay closed before the toast ends never opens', () => {
    showToast({ title: '签名错误', duration: 2000 })
    showLoading({ title: '加载中...' })
    hideLoading()
    // Well past the toast's 2000 ms, so an overlay still queued would have shown itself by now.
    vi.advanceTimersByTime(5000)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  it('a second toast pushes a waiting overlay back until it too has had its time', () => {
    showToast({ title: '第一条' })
    showLoading({ title: '加载中...' })
    vi.advanceTimersByTime(1000)
    // The first toast would have ended at 1500 ms. Replaced at 1000, the slot is now taken until
    // 1000 + 1500 = 2500, so 1499 ms later (2499) is still too early.
    showToast({ title: '第二条' })
    vi.advanceTimersByTime(1499)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Exactly one opening: the first toast's end must not have started an overlay of its own.
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
  })

  it('shows a toast without an icon unless one is asked for', () => {
    showToast('已复制')
    showToast({ title: '领取成功', icon: 'success', duration: 2000 })
    expect(vant.showToast.mock.calls.map((c) => [c[0].type, c[0].duration])).toEqual([['text', 1500], ['success', 2000]])
  })
})

describe('showModal', () => {
  // Vant's confirm dialog resolves on confirm and rejects on cancel. showModal must turn both into
  // a normal result, so callers need no catch for a cancel.
  it.each([
    ['confirm', () => Promise.resolve(), { confirm: true, cancel: false }],
    ['cancel', () => Promise.reject(new Error('cancel')), { confirm: false, cancel: true }],
  ])('reports %s to the promise and the success callback', async (_n, outcome, expected) => {
    vant.showConfirmDialog.mockImplementation(outcome)
    const success = vi.fn()
    await expect(showModal({ title: '', content: '确定取消该订单？', confirmColor: '#333333', success })).resolves.toEqual(expected)
    expect(success).toHaveBeenCalledWith(expected)
    // An empty title is passed on as undefined, not as an empty string.
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: undefined, message: '确定取消该订单？', confirmButtonColor: '#333333' }))
  })

  it('offers one button when cancel is switched off', async () => {
    vant.showDialog.mockResolvedValue(undefined)
    await showModal({ content: '提示', showCancel: false })
    expect(vant.showDialog).toHaveBeenCalled()
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
  })
})

describe('what a screen reader hears', () => {
  // Runs after the outer beforeEach. Hiding what is left may itself call closeToast, so the spies
  // are reset again at the end, once the tick has let any pending announcement settle.
  beforeEach(async () => {
    // whatever an earlier case left showing is gone
    hideLoading()
    hideToast()
    await nextTick()
    for (const fn of Object.values(vant)) fn.mockReset()
  })

  it('hears a toast while it shows, and the drawn copy is kept from it', async () => {
    showToast({ title: '已复制', duration: 1500 })
    await nextTick()
    expect(announcement.value).toBe('已复制')
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ 'aria-hidden': 'true', tabindex: -1 }))
    vi.advanceTimersByTime(1500)
    expect(announcement.value).toBe('')
  })

  it('hears the same toast twice: the region is emptied before it is written again', async () => {
    showToast('库存不足')
    await nextTick()
    showToast('库存不足')
    // Read before the tick on purpose: writing identical text over itself changes nothing in a
    // live region, so the emptying in between is what makes the repeat audible.
    expect(announcement.value).toBe('')
    await nextTick()
    expect(announcement.value).toBe('库存不足')
  })

  it('hears the overlay (named "加载中" when it has no title) and the toast that replaced it', async () => {
    showLoading()
    await nextTick()
    expect(announcement.value).toBe('加载中')
    showToast({ title: '提交失败' })
    // Hiding the replaced overlay must leave the toast's words in place, just as it leaves the
    // drawn toast open.
    hideLoading()
    await nextTick()
    expect(announcement.value).toBe('提交失败')
  })

  it('hears nothing of an overlay that was hidden in the same moment it was shown', async () => {
    showLoading({ title: '加载中...' })
    // Both calls fall before the tick on which the text would be written, so the pending
    // announcement has to be dropped too.
    hideLoading()
    await nextTick()
    expect(announcement.value).toBe('')
  })

  it('names a modal by its title, else by what it says', async () => {
    vant.showConfirmDialog.mockResolvedValue(undefined)
    await showModal({ content: '确定取消该订单？' })
    await showModal({ title: '提示', content: '确定删除？' })
    // The first modal has no title and takes its content as the label; the second has both, and
    // the title wins.
    expect(vant.showConfirmDialog.mock.calls.map((c) => c[0]['aria-label'])).toEqual(['确定取消该订单？', '提示'])
  })
})
