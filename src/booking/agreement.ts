// `BookingAgreement`: the booking notice a line can require before an order is sent. Each
// line names its three settings; the rule is the same for all of them.

export interface AgreementKeys {
  /** 1: the notice shows and must be accepted */
  open: string
  /** other than 0: ticked in advance */
  selected: string
  /** the notice's HTML text, handed to the notice screen through `agreementInfo` */
  text: string
}

export const AGREEMENT_REFUSAL = '请阅读并同意《预订须知》'
export const AGREEMENT_STORE_KEY = 'agreementInfo'

type Settings = Record<string, unknown> | null | undefined

const isOne = (v: unknown): boolean => String(v ?? '').trim() === '1'

/** Whether the notice shows (its open setting is 1). */
export function agreementShown(settings: Settings, keys: AgreementKeys): boolean {
  return isOne(settings?.[keys.open])
}

/** Whether the notice is ticked: 0, "0" and the empty text are not; a missing setting is. */
export function agreementTicked(settings: Settings, keys: AgreementKeys): boolean {
  if (!settings || !(keys.selected in settings) || settings[keys.selected] === undefined || settings[keys.selected] === null) return true
  const v = String(settings[keys.selected]).trim()
  return v !== '0' && v !== ''
}

/** `changeAgreement`: 1 becomes 0, anything else 1. */
export function toggledSelection(current: unknown): 0 | 1 {
  return isOne(current) ? 0 : 1
}

/** The refusal while the notice is required and not ticked, else ''. */
export function agreementRefusal(settings: Settings, keys: AgreementKeys): string {
  return agreementShown(settings, keys) && !agreementTicked(settings, keys) ? AGREEMENT_REFUSAL : ''
}
