import { beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const { hideLoading, showLoading, showModal, showToast } = await import('./feedback')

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
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '库存不足', type: 'text', duration: 1500 }))
  })

  it('shows a toast without an icon unless one is asked for', () => {
    showToast('已复制')
    showToast({ title: '领取成功', icon: 'success', duration: 2000 })
    expect(vant.showToast.mock.calls.map((c) => [c[0].type, c[0].duration])).toEqual([['text', 1500], ['success', 2000]])
  })
})

describe('showModal', () => {
  it.each([
    ['confirm', () => Promise.resolve(), { confirm: true, cancel: false }],
    ['cancel', () => Promise.reject(new Error('cancel')), { confirm: false, cancel: true }],
  ])('reports %s to the promise and the success callback', async (_n, outcome, expected) => {
    vant.showConfirmDialog.mockImplementation(outcome)
    const success = vi.fn()
    await expect(showModal({ title: '', content: '确定取消该订单？', confirmColor: '#333333', success })).resolves.toEqual(expected)
    expect(success).toHaveBeenCalledWith(expected)
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: undefined, message: '确定取消该订单？', confirmButtonColor: '#333333' }))
  })

  it('offers one button when cancel is switched off', async () => {
    vant.showDialog.mockResolvedValue(undefined)
    await showModal({ content: '提示', showCancel: false })
    expect(vant.showDialog).toHaveBeenCalled()
    expect(vant.showConfirmDialog).not.toHaveBeenCalled()
  })
})
