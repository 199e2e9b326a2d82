// Records handed between screens as JSON text in a route's query.
import { buildRoute } from '@/kit'

/** The record a JSON text holds; null for anything else (no JSON, a list, a plain value). */
export function readJsonRecord(text: string | undefined | null): Record<string, unknown> | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The editor beside a list ("./edit"), handed the record to edit as JSON text; empty for a new one. */
export function editorRoute(row?: object | null, query: Record<string, string> = {}): string {
  const q = row ? { item: JSON.stringify(row), ...query } : query
  return Object.keys(q).length ? buildRoute('./edit', q) : './edit'
}
