// The destination chooser's search: every node of the tree with the names above it, found
// by its name or its pinyin.
import type { DestinationNode } from '@/components/DestTreeFilter/destTree'

export interface FoundDestination {
  node: DestinationNode
  /** the names from the top of the tree down to the node's parent */
  above: string[]
}

export function flattenTree(tree: readonly DestinationNode[], above: string[] = []): FoundDestination[] {
  return tree.flatMap((node) => [{ node, above }, ...flattenTree(node.child ?? [], [...above, node.kindname])])
}

/** Nodes whose name holds the text, or whose pinyin begins with it (letters in any case). */
export function searchDestinations(all: readonly FoundDestination[], text: string): FoundDestination[] {
  const q = text.trim().toLowerCase().replace(/\s+/g, '')
  if (!q) return []
  return all.filter(({ node }) => node.kindname.toLowerCase().includes(q) || node.pinyin.toLowerCase().startsWith(q))
}

/** The `destination` query as the home hands it over; anything unreadable is no choice. */
export function readDestination(text: string | undefined): { pinyin: string; kindname: string } {
  try {
    const v: unknown = JSON.parse(String(text ?? ''))
    if (typeof v === 'object' && v !== null) {
      const r = v as Record<string, unknown>
      return { pinyin: String(r.pinyin ?? ''), kindname: String(r.kindname ?? '') }
    }
  } catch {
    // an empty or broken text is no choice
  }
  return { pinyin: '', kindname: '' }
}
