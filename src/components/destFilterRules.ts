// Rules the guide and album lists share around their destination, sort and attribute
// filter: one choice per attribute group ("-1" for "不限"), joined by the list's own joiner,
// and a sort that reloads only when it changes what is asked.

export const NO_CHOICE = '-1'

export interface AttrGroup {
  attrname?: string
  child?: Array<{ id: string | number; attrname?: string }> | null
}

/** Only groups with children can be chosen from. */
export function choosableGroups(attr: unknown): AttrGroup[] {
  if (!Array.isArray(attr)) return []
  return attr.filter((g): g is AttrGroup => !!g && typeof g === 'object' && Array.isArray((g as AttrGroup).child) && (g as AttrGroup).child!.length > 0)
}

/** The chosen ids in group order, groups at "不限" left out. */
export function joinChoices(choices: readonly string[], joiner: ',' | '_'): string {
  return choices.filter((c) => c !== NO_CHOICE && c !== '').join(joiner)
}

/**
 * The groups' choices read back from a joined text (a list opened with its attributes):
 * each group takes the id of its own children found in the text, else "不限".
 */
export function choicesFrom(groups: readonly AttrGroup[], joined: string, joiner: ',' | '_'): string[] {
  const ids = new Set(joined.split(joiner).filter(Boolean))
  return groups.map((g) => {
    const hit = (g.child ?? []).find((c) => ids.has(String(c.id)))
    return hit ? String(hit.id) : NO_CHOICE
  })
}

/** A sort entry asks anew only when its id differs from the one in force (none counts as 0). */
export function sortChanges(entryId: string | number, inForce: string | number): boolean {
  const held = inForce === '' ? '0' : String(inForce)
  return String(entryId) !== held
}
