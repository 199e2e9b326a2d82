/*
 * Pins the booking notice's rule by running one settings record through the shown, ticked and
 * refusal helpers together, so each case also proves that the refusal follows from the other two.
 */
import { describe, expect, it } from 'vitest'
import { agreementRefusal, agreementShown, agreementTicked, toggledSelection } from './agreement'

const KEYS = { open: 'cfg_hotel_order_agreement_open', selected: 'cfg_hotel_order_agreement_selected', text: 'cfg_hotel_order_agreement' }
/**
 * Omitting `selected` leaves its key out of the record, which reads as ticked; passing '' keeps
 * the key and reads as unticked.
 */
const cfg = (open: unknown, selected?: unknown) =>
  selected === undefined ? { [KEYS.open]: open } : { [KEYS.open]: open, [KEYS.selected]: selected }

describe('BookingAgreement', () => {
  it.each([
    ['open and not ticked refuses', cfg(1, 0), true, false, '请阅读并同意《预订须知》'],
    ['"0" and the empty text are unticked', cfg('1', ''), true, false, '请阅读并同意《预订须知》'],
    ['ticked passes', cfg('1', '1'), true, true, ''],
    ['a missing selection shows ticked', cfg(1), true, true, ''],
    ['closed is hidden and never checked', cfg(0, 0), false, false, ''],
    ['no settings at all', null, false, true, ''],
  ])('%s', (_, settings, shown, ticked, refusal) => {
    expect([agreementShown(settings, KEYS), agreementTicked(settings, KEYS), agreementRefusal(settings, KEYS)]).toEqual([shown, ticked, refusal])
  })

  // The number 1 and the text '1' both turn into 0, and the empty text becomes 1.
  it('a tap turns 1 into 0 and anything else into 1', () => {
    expect([toggledSelection(1), toggledSelection('1'), toggledSelection(0), toggledSelection('')]).toEqual([0, 0, 1, 1])
  })
})
