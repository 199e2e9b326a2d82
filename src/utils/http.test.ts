import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorageBackend, setStorageSync, getStorageSync, showToast, hideLoading, type StorageBackend } from '@/kit'
import { appConfig } from '@/config'
import { useAppStore } from '@/store/app'
import { $http, sendAhead, upload_img } from './http'

vi.mock('@/kit', async (importOriginal) => {
  const kit = await importOriginal<typeof import('@/kit')>()
  return { ...kit, showToast: vi.fn(), hideLoading: vi.fn() }
})

function memory(): StorageBackend {
  const map = new Map<string, string>()
  return { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) }
}

type Reply = unknown | Error
const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>()

function answer(...bodies: Reply[]): void {
  for (const body of bodies) {
    fetchMock.mockImplementationOnce(async () => {
      if (body instanceof Error) throw body
      return new Response(JSON.stringify(body), { status: 200 })
    })
  }
}

function sentFields(call = 0): [string, string][] {
  return [...new URLSearchParams(String(fetchMock.mock.calls[call][1].body)).entries()]
}

// lets pending replies run through; setImmediate is left real by the fake timers used here
const settle = () => new Promise((resolve) => setImmediate(resolve))

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: true, msg: '', data: { status: true, msg: '', data, ...extra } })

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageBackend(memory())
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
  vi.mocked(showToast).mockClear()
  vi.mocked(hideLoading).mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('$http request', () => {
  it('sends the caller fields in order, then siteId, secret, token, develop; the client values win in place', async () => {
    setStorageSync('token', 'tok-1')
    answer(ok({}))
    await $http({ method: 'api/v2/hotel/get_detail', token: 'forged', id: 7, secret: 'x', develop: false })
    expect(sentFields()).toEqual([
      ['method', 'api/v2/hotel/get_detail'],
      ['token', 'tok-1'],
      ['id', '7'],
      ['secret', appConfig.h5.secret],
      ['develop', 'true'],
      ['siteId', String(appConfig.h5.siteid)],
    ])
    expect(appConfig.h5.siteid).toBe(2)
  })

  it('sends an empty token while signed out and posts to baseUrl with a fresh time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_123)
    answer(ok({}))
    await $http({ method: 'api/v2/system/app' })
    expect(sentFields()).toContainEqual(['token', ''])
    expect(fetchMock.mock.calls[0][0]).toBe(`${appConfig.baseUrl}?t=1700000000123`)
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  it('reads the token anew for every request', async () => {
    answer(ok({}), ok({}))
    await $http({ method: 'a' })
    setStorageSync('token', 'later')
    await $http({ method: 'b' })
    expect(sentFields(0)).toContainEqual(['token', ''])
    expect(sentFields(1)).toContainEqual(['token', 'later'])
  })
})

describe('$http reply', () => {
  it('yields the inner reply, also a refused one, without toasting', async () => {
    answer({ status: true, msg: '', data: { status: false, msg: '库存不足', data: null } })
    await expect($http({ method: 'x' })).resolves.toEqual({ status: false, msg: '库存不足', data: null })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [-200, false],
    ['-200', true],
  ])('inner code %j: reply handed on, still signed in = %s', async (code, stillSignedIn) => {
    const store = useAppStore()
    store.login({ mid: 1 })
    setStorageSync('token', 't')
    answer({ status: true, msg: '', data: { status: false, msg: '请登录', data: null, code } })
    const reply = await $http({ method: 'x' })
    expect(reply).toMatchObject({ msg: '请登录', code })
    expect(store.hasLogin).toBe(stillSignedIn)
    expect(getStorageSync('token')).toBe(stillSignedIn ? 't' : '')
  })

  it.each([
    ['with a message', { status: false, msg: '签名错误', data: null }, '签名错误'],
    ['with an empty message', { status: false, msg: '', data: null }, null],
    ['as 0', { status: 0, msg: '站点已关闭' }, '站点已关闭'],
  ])('outer failure %s: yields nothing', async (_name, envelope, toast) => {
    answer(envelope)
    await expect($http({ method: 'x' })).resolves.toBeUndefined()
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a transport failure', new TypeError('Failed to fetch')],
    ['a reply that is not JSON', 'not-json'],
    ['an error status without a JSON body', 'http-502'],
    ['an envelope without an inner value', { status: true, msg: '', data: null }],
    ['an inner text', { status: true, msg: '', data: 'ok' }],
    ['an inner number', { status: true, msg: '', data: 1 }],
  ])('%s: a short toast, yields nothing', async (_name, body) => {
    if (body === 'not-json') fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }))
    else if (body === 'http-502') fetchMock.mockResolvedValueOnce(new Response('<html>Bad Gateway</html>', { status: 502 }))
    else answer(body)
    await expect($http({ method: 'x' })).resolves.toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
  })

  it('a bare list is handed to the caller as it is', async () => {
    const packages = [{ suitid: 1, suitname: '成人套餐' }, { suitid: 2, suitname: '亲子套餐' }]
    answer({ status: true, msg: '', data: packages })
    await expect($http<{ suitid: number }>({ method: 'api/v2/outdoor/suit_by_date', id: 3 }, 'list')).resolves.toEqual(packages)
    answer({ status: true, msg: '', data: [] })
    await expect($http({ method: 'api/v2/outdoor/suit_by_date' }, 'list')).resolves.toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a non-empty text', 'ok', true],
    ['the number 200', 200, true],
    ['the text "0"', '0', false],
    ['the text "false"', 'false', false],
  ])('an outer status of %s is read as truthy = %s', async (_name, status, passes) => {
    answer({ status, msg: '服务暂停', data: { status: true, msg: '', data: { id: 1 } } })
    const reply = await $http({ method: 'x' })
    if (passes) expect(reply).toMatchObject({ data: { id: 1 } })
    else {
      expect(reply).toBeUndefined()
      expect(showToast).toHaveBeenCalledWith({ title: '服务暂停', icon: 'none' })
    }
  })

  it.each([
    ['a refusal', { status: false, msg: '请求过于频繁', data: null }, undefined, '请求过于频繁'],
    ['a success', { status: true, msg: '', data: { status: false, msg: '库存不足', data: null } }, { msg: '库存不足' }, null],
  ])('an error status whose body is the envelope is read as %s', async (_name, body, expected, toast) => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 503 }))
    const reply = await $http({ method: 'x' })
    if (expected) expect(reply).toMatchObject(expected)
    else expect(reply).toBeUndefined()
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })
})

describe('sendAhead', () => {
  it('posts at once; the first $http with the very same fields takes the reply, a second one posts again', async () => {
    answer(ok({ title: '酒店' }), ok({ title: '再问' }))
    sendAhead({ method: 'api/v2/hotel/get_detail', productid: '1', develop: true })
    expect(fetchMock).toHaveBeenCalledTimes(1)
    const first = await $http({ method: 'api/v2/hotel/get_detail', productid: '1', develop: true })
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect(first?.data).toEqual({ title: '酒店' })
    const again = await $http({ method: 'api/v2/hotel/get_detail', productid: '1', develop: true })
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect(again?.data).toEqual({ title: '再问' })
  })

  it.each([
    ['other values', { method: 'api/v2/hotel/get_detail', productid: '2', develop: true }],
    ['a value of another type', { method: 'api/v2/hotel/get_detail', productid: 1, develop: true }],
    ['a field more', { method: 'api/v2/hotel/get_detail', productid: '1', develop: true, page: 1 }],
  ])('is not taken by a request with %s', async (_label, fields) => {
    answer(ok({ title: 'early' }), ok({ title: 'own' }))
    const forget = sendAhead({ method: 'api/v2/hotel/get_detail', productid: '1', develop: true })
    expect((await $http(fields))?.data).toEqual({ title: 'own' })
    forget()
  })

  it('is not taken once the member signed in or out since it left', async () => {
    answer(ok({ who: 'nobody' }), ok({ who: 'member' }))
    const forget = sendAhead({ method: 'api/v2/member/info/show' })
    setStorageSync('token', 'tok-2')
    expect((await $http({ method: 'api/v2/member/info/show' }))?.data).toEqual({ who: 'member' })
    forget()
  })

  it('forgets a reply nobody took, and leaves its failure unreported until taken', async () => {
    answer(new TypeError('offline'), ok({ fresh: true }))
    const forget = sendAhead({ method: 'api/v2/line/get_detail', productid: '21' })
    await settle()
    expect(showToast).not.toHaveBeenCalled()
    forget()
    expect((await $http({ method: 'api/v2/line/get_detail', productid: '21' }))?.data).toEqual({ fresh: true })
  })

  it('reads a failure it carried as a missing reply, in the asker\'s own terms', async () => {
    answer(new TypeError('offline'))
    sendAhead({ method: 'api/v2/line/get_detail', productid: '21' })
    const onNoReply = vi.fn()
    expect(await $http({ method: 'api/v2/line/get_detail', productid: '21' }, { onNoReply })).toBeUndefined()
    expect(onNoReply).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledTimes(1)
  })
})

describe('upload_img', () => {
  it('one picture: yields its address and closes the overlay 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    answer(ok({ imgurl: '/uploads/a.jpg' }))
    await expect(upload_img('data:a')).resolves.toBe('/uploads/a.jpg')
    expect(sentFields()[1]).toEqual(['imgstr', 'data:a'])
    vi.advanceTimersByTime(499)
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it('one picture refused: toasts the message and yields nothing', async () => {
    answer({ status: true, msg: '', data: { status: false, msg: '图片过大', data: null } })
    await expect(upload_img('data:a')).resolves.toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '图片过大', icon: 'none' })
  })

  it('one picture refused without words: the overlay closes all the same', async () => {
    answer({ status: true, msg: '', data: { status: false, msg: '', data: null } })
    await expect(upload_img('data:a')).resolves.toBeUndefined()
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a list whose last upload is refused without words closes the overlay at once', async () => {
    answer(ok({ imgurl: '/u/p1.jpg' }), { status: true, msg: '', data: { status: 0, msg: '', data: null } })
    const list = await upload_img(['p1', 'p2'])
    await settle()
    await settle()
    expect(list).toEqual(['/u/p1.jpg'])
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it('one picture without a reply: the overlay does not stay up', async () => {
    answer({ status: false, msg: '' })
    await expect(upload_img('data:a')).resolves.toBeUndefined()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('an empty list: nothing is sent and the overlay closes', async () => {
    await expect(upload_img([])).resolves.toEqual([])
    expect(fetchMock).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it('a list whose last upload gets no reply still closes the overlay', async () => {
    answer(ok({ imgurl: '/u/p1.jpg' }), new TypeError('Failed to fetch'))
    const list = await upload_img(['p1', 'p2'])
    await settle()
    await settle()
    expect(list).toEqual(['/u/p1.jpg'])
    expect(hideLoading).toHaveBeenCalled()
  })

  it('a list of three: the empty list at once, addresses in arrival order, failures add nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const release: Record<string, () => void> = {}
    fetchMock.mockImplementation((_url, init) => {
      const img = new URLSearchParams(String(init.body)).get('imgstr') as string
      const body = img === 'p2' ? { status: false, msg: '格式错误', data: null } : { status: true, msg: '', data: { imgurl: `/u/${img}.jpg` } }
      return new Promise((resolve) => {
        release[img] = () => resolve(new Response(JSON.stringify({ status: true, msg: '', data: body })))
      })
    })
    const list = await upload_img(['p1', 'p2', 'p3'])
    expect(list).toEqual([])
    expect(fetchMock).toHaveBeenCalledTimes(3)

    release.p3()
    await settle()
    expect(list).toEqual(['/u/p3.jpg'])
    release.p2()
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '格式错误', icon: 'none' })
    release.p1()
    await settle()
    expect(list).toEqual(['/u/p3.jpg', '/u/p1.jpg'])

    // the last position answered first: the overlay closes 1000 ms after that reply
    vi.advanceTimersByTime(1000)
    expect(hideLoading).toHaveBeenCalledOnce()
  })
})
