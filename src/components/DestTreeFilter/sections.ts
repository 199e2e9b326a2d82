// The filters panel's sections: each a title, a "不限" choice and the options, one choice per
// section. Which sections a list offers and what their values mean is the list's own.

export interface FilterOption {
  id: string | number
  name: string
}

export interface FilterSection {
  key: string
  title: string
  options: FilterOption[]
  /** the choice in force */
  value: string | number
  /** the value of "不限" */
  none: string | number
}

/** Ids from a query (texts) and from replies (numbers) are one id when their texts match. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b)
