// A thin route file hands its kind to a shared screen component; choosers write back into
// the route's screen, so the route exposes the component's accepted fields as its own.
import type { Ref } from 'vue'

type Exposed = Record<string, unknown>

/** Fields that read and write through to the child's exposed state. */
export function forwardExposed(child: Ref<Exposed | null>, keys: readonly string[]): Exposed {
  const out: Exposed = {}
  for (const key of keys) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get: () => child.value?.[key],
      set: (v: unknown) => {
        if (child.value) child.value[key] = v
      },
    })
  }
  return out
}
