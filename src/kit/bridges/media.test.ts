/*
 * Drives webMedia.previewImage with the picture viewer, action sheet and toast replaced by spies.
 * A case opens the viewer, takes the options it received, and calls their onLongPress by hand as a
 * finger would. The value queued on `sheet` stands for the menu row chosen, and the toast or save
 * that follows is checked. The steps run through promises, so the cases wait for results instead
 * of reading them straight after the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const preview = vi.fn()
const sheet = vi.fn()
const toast = vi.fn()
// Vitest lifts vi.mock above the imports, before `preview`, `sheet` and `toast` have values. The
// arrow functions read the spies only when called, by which time they exist.
vi.mock('vant/es/image-preview/function-call', () => ({ showImagePreview: (o: unknown) => preview(o) }))
vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('../actionSheet', () => ({ showActionSheet: (o: unknown) => sheet(o) }))
vi.mock('../feedback', () => ({ showToast: (o: unknown) => toast(o) }))

import { PREVIEW_ACTIONS, webMedia } from './media'

type PreviewCall = { images: string[]; startPosition: number; onLongPress?: (e: { index: number }) => void }
// the viewer loads on first use, so it opens a moment after the call
const lastPreview = async (): Promise<PreviewCall> => {
  await vi.waitFor(() => expect(preview).toHaveBeenCalled())
  return preview.mock.calls.at(-1)?.[0] as PreviewCall
}

// Without the clearing, lastPreview would be satisfied at once by an earlier case's call and hand
// back its options. mockClear forgets calls only.
beforeEach(() => {
  preview.mockClear()
  toast.mockClear()
})

describe('web picture viewer', () => {
  it('opens at the picture named by address or position, with no long-press menu unless asked', async () => {
    webMedia.previewImage({ urls: ['/a.png', '/b.png'], current: '/b.png' })
    const opened = await lastPreview()
    // '/b.png' is found at index 1 of the list, which becomes the start position.
    expect(opened).toMatchObject({ images: ['/a.png', '/b.png'], startPosition: 1 })
    expect(opened.onLongPress).toBeUndefined()
  })

  it.each([
    [0, '网页版不能发送给朋友，请在App中操作'],
    [2, '网页版不能收藏图片，请在App中操作'],
  ])('a long press offers the three actions; choice %i says plainly what the web edition cannot do', async (choice, text) => {
    sheet.mockResolvedValueOnce(choice)
    webMedia.previewImage({ urls: ['/a.png', '/b.png'], current: 0, longPressActions: true })
    const { onLongPress } = await lastPreview()
    onLongPress?.({ index: 1 })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' }))
    expect(sheet).toHaveBeenLastCalledWith({ itemList: [...PREVIEW_ACTIONS] })
    expect(PREVIEW_ACTIONS).toEqual(['发送给朋友', '保存图片', '收藏'])
  })

  it('"保存图片" saves the pressed picture as a download', async () => {
    // The menu handler calls the method through the webMedia object, so the spy is what it reaches
    // and no real download link is clicked.
    const save = vi.spyOn(webMedia, 'saveImageToPhotosAlbum').mockResolvedValue()
    sheet.mockResolvedValueOnce(1)
    webMedia.previewImage({ urls: ['/a.png', '/b.png'], current: 0, longPressActions: true })
    const { onLongPress } = await lastPreview()
    onLongPress?.({ index: 1 })
    // The viewer opened at 0 but the press reported index 1, so the address must come from the
    // press and not from the starting picture.
    await vi.waitFor(() => expect(save).toHaveBeenCalledWith('/b.png'))
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '图片已开始下载', icon: 'none' }))
  })

  it('a dismissed menu does nothing', async () => {
    sheet.mockResolvedValueOnce(-1)
    webMedia.previewImage({ urls: ['/a.png'], longPressActions: true })
    const { onLongPress } = await lastPreview()
    onLongPress?.({ index: 0 })
    // Absence cannot be waited for, since a waitFor on it would pass at once. One timer turn lets
    // the handler's promise steps finish first.
    await new Promise((r) => setTimeout(r, 0))
    expect(toast).not.toHaveBeenCalled()
  })
})
