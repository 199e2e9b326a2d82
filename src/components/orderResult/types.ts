/** One line of an order card: a label and what the order says for it. */
export interface SummaryRow {
  label: string
  /** printed as the template prints any value, so a number or an empty field reads as before */
  value: unknown
  /** an amount: the currency sign goes in front */
  money?: boolean
}
