// The overlay of a popup or sheet is a close control: a tap on it closes what it covers, so
// it carries that name. Vant hands these attributes to the overlay's element; its type
// lists only the overlay's own props.
import type { OverlayProps } from 'vant'

export const CLOSE_TEXT = '关闭'

export const NAMED_OVERLAY = Object.freeze({ 'aria-label': CLOSE_TEXT }) as unknown as Partial<OverlayProps>
