// A screen's first load and what its body shows until that load has come. No reply at all
// offers to ask again; a refusal (or a screen opened without what it needs) shows the back
// end's words, or the screen's own text, over an empty state. Either way the member never
// looks at a bare title bar, and a load that is asked again drops the answer of the earlier
// one. Paged lists tell the same two states (`usePagedList`), so `LoadGate` draws both.
import { computed, ref, type Ref } from 'vue'
import { isOk, toastMessage, type ApiReply, type HttpOptions } from '@/utils/http'

export type FirstLoadState = 'idle' | 'loading' | 'ready' | 'failed' | 'refused'

/** What `LoadGate` reads: a first load's two failures and the way to ask again. */
export interface LoadView {
  /** no reply came to the first load */
  failed: Readonly<Ref<boolean>>
  /** the first load was refused: the words to show ('' for the screen's own text); null otherwise */
  refused: Readonly<Ref<string | null>>
  retry: () => unknown
}

/**
 * What a reply that was accepted still may say: nothing (the load is done), or that it is
 * of no use to the screen (a record without its fields), with the words to show if any.
 */
export type TakeOutcome = void | { refused: string }

export interface FirstLoadOptions<T> {
  /** sends the load's request; `http` goes with it so that a lost reply is told; none for a screen that reads only the device */
  ask?: (http: HttpOptions) => Promise<ApiReply<T> | undefined>
  /** takes an accepted reply into the screen's state (may wait for more of its own) */
  take?: (reply: ApiReply<T>) => TakeOutcome | Promise<TakeOutcome>
  /** a refusal's `msg` also in a toast without icon, as the client's rule has it; default true */
  tell?: boolean | (() => boolean)
}

export interface FirstLoad extends LoadView {
  state: Readonly<Ref<FirstLoadState>>
  /** the load was accepted and taken */
  ready: Readonly<Ref<boolean>>
  /** asks (again); resolves when this ask is handled, or at once when a newer one overtook it */
  run: () => Promise<void>
  /** ends without asking: the screen was opened without what it needs */
  refuse: (words?: string) => void
}

const wordsOf = (msg: unknown): string => (msg === undefined || msg === null ? '' : String(msg))

export function useFirstLoad<T = unknown>(options: FirstLoadOptions<T> = {}): FirstLoad {
  const state = ref<FirstLoadState>('idle')
  const words = ref('')
  let asked = 0

  function settle(mine: number, next: FirstLoadState, said = ''): void {
    if (mine !== asked) return
    words.value = said
    state.value = next
  }

  async function run(): Promise<void> {
    const mine = ++asked
    state.value = 'loading'
    words.value = ''
    let lost = false
    let reply: ApiReply<T> | undefined
    if (!options.ask) return settle(mine, 'ready')
    try {
      reply = await options.ask({ onNoReply: () => { lost = true } })
    } catch (err) {
      console.warn('[first load]', err)
      lost = true
    }
    if (mine !== asked) return
    if (!reply) {
      // an outer refusal has been shown by the client already; it still refused
      settle(mine, lost ? 'failed' : 'refused')
      return
    }
    if (!isOk(reply.status)) {
      const tell = typeof options.tell === 'function' ? options.tell() : options.tell !== false
      if (tell) toastMessage(reply.msg)
      settle(mine, 'refused', wordsOf(reply.msg))
      return
    }
    const taken = await options.take?.(reply)
    if (taken) settle(mine, 'refused', taken.refused)
    else settle(mine, 'ready')
  }

  function refuse(said = ''): void {
    asked++
    words.value = said
    state.value = 'refused'
  }

  return {
    state,
    ready: computed(() => state.value === 'ready'),
    failed: computed(() => state.value === 'failed'),
    refused: computed(() => (state.value === 'refused' ? words.value : null)),
    retry: run,
    run,
    refuse,
  }
}
