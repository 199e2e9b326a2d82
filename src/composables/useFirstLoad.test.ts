/*
 * Runs the first-load composable against hand-made requests and checks the state, the refusal
 * words and the toasts that each outcome leaves. A table drives single runs through acceptance,
 * loss and refusal. The later tests cover what one run cannot show: a retry, an answer overtaken
 * by a newer ask, a refusal by the screen itself and a load without a request. The kit is mocked
 * so that toasts land in one shared spy, which the table clears before each case.
 */
import { describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
// The arrow reads `toast` only when a toast is shown. Vitest hoists this call above the constants,
// so handing over the spy directly could touch it before it is initialised.
vi.mock('@/kit', () => ({ showToast: (o: unknown) => toast(o) }))
vi.mock('@/config', () => ({ appConfig: { h5: {} } }))
vi.mock('@/store/app', () => ({ useAppStore: () => ({}) }))

import type { ApiReply, HttpOptions } from '@/utils/http'
import { useFirstLoad, type FirstLoadState, type TakeOutcome } from './useFirstLoad'

type Ask = (http: HttpOptions) => Promise<ApiReply | undefined>

const accepted = (data: unknown): ApiReply => ({ status: true, msg: '', data })
/**
 * The callback is what marks the reply as lost. The same undefined without it settles as refused
 * with empty words, as the outer refusal case shows.
 */
const lostReply: Ask = async (http) => {
  http.onNoReply?.()
  return undefined
}

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

describe('useFirstLoad', () => {
  const cases: Array<{
    name: string
    ask: Ask
    take?: (reply: ApiReply) => TakeOutcome
    tell?: boolean
    state: FirstLoadState
    /**
     * Null means not refused, while '' means refused without words, so the two must not be merged.
     */
    refused: string | null
    toasted: string[]
  }> = [
    { name: 'an accepted reply is ready', ask: async () => accepted({ id: 1 }), state: 'ready', refused: null, toasted: [] },
    { name: 'no reply at all fails and offers to ask again', ask: lostReply, state: 'failed', refused: null, toasted: [] },
    {
      name: 'a refusal keeps its words and tells them',
      ask: async () => ({ status: false, msg: '订单不存在', data: null }),
      state: 'refused', refused: '订单不存在', toasted: ['订单不存在'],
    },
    {
      name: 'a quiet refusal keeps its words without a toast',
      ask: async () => ({ status: 0, msg: '订单不存在', data: null }), tell: false,
      state: 'refused', refused: '订单不存在', toasted: [],
    },
    // the client has shown the outer words itself and hands nothing on
    { name: 'an outer refusal is a refusal without words', ask: async () => undefined, state: 'refused', refused: '', toasted: [] },
    {
      name: 'an accepted reply the screen cannot use is refused with the words it gives',
      // The outcome object is truthy even though its words are empty, so the load still ends
      // refused. That path shows no toast, whatever `tell` says.
      ask: async () => accepted(null), take: () => ({ refused: '' }),
      state: 'refused', refused: '', toasted: [],
    },
    { name: 'a request that throws counts as no reply', ask: async () => { throw new Error('boom') }, state: 'failed', refused: null, toasted: [] },
  ]

  it.each(cases)('$name', async ({ ask, take, tell, state, refused, toasted }) => {
    toast.mockClear()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const load = useFirstLoad({ ask, take, tell })
    await load.run()
    expect(load.state.value).toBe(state)
    expect(load.failed.value).toBe(state === 'failed')
    expect(load.refused.value).toBe(refused)
    expect(load.ready.value).toBe(state === 'ready')
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toasted)
  })

  it('recovers on a retry once the reply comes', async () => {
    const ask = vi.fn<Ask>().mockImplementationOnce(lostReply).mockResolvedValueOnce(accepted({}))
    const take = vi.fn()
    const load = useFirstLoad({ ask, take })
    await load.run()
    expect(load.failed.value).toBe(true)
    await load.retry()
    expect(load.failed.value).toBe(false)
    expect(load.ready.value).toBe(true)
    expect(take).toHaveBeenCalledTimes(1)
  })

  it('drops the answer of a load asked again before it came', async () => {
    const first = deferred<ApiReply | undefined>()
    const ask = vi.fn<Ask>().mockReturnValueOnce(first.promise).mockResolvedValueOnce(accepted('second'))
    const taken: unknown[] = []
    const load = useFirstLoad({ ask, take: (r) => void taken.push(r.data) })
    const earlier = load.run()
    await load.run()
    // The second run raised the counter to 2, so this answer, holding 1, is dropped before its
    // status is read. Neither its words nor a toast get through.
    first.resolve({ status: false, msg: '旧的拒绝', data: null })
    await earlier
    expect(taken).toEqual(['second'])
    expect(load.state.value).toBe('ready')
  })

  it('refuses without asking for a screen opened without what it needs, and a late reply does not undo it', async () => {
    const pending = deferred<ApiReply | undefined>()
    const load = useFirstLoad({ ask: () => pending.promise })
    const running = load.run()
    // Refusing also raises the counter, which is why the accepted reply resolved next cannot turn
    // the state to ready.
    load.refuse('信息数据有误')
    pending.resolve(accepted({}))
    await running
    expect(load.refused.value).toBe('信息数据有误')
  })

  it('is ready at once when there is nothing to ask', async () => {
    const load = useFirstLoad()
    await load.run()
    expect(load.ready.value).toBe(true)
  })
})
