/*
 * Pins the path of an order submission: contact and traveller checks, the request fields, then the
 * guarded send and what follows its reply. The flow reaches the outside only through the effects
 * object, which a harness replaces with recorders writing to one shared log. Comparing that log
 * checks the order of the steps as well as their presence. The order matters because the
 * submitting flag and the overlay have to be released on success, refusal and error alike.
 */
import { describe, expect, it } from 'vitest'
import { createDiscountInfo } from './discounts'
import {
  chosenTourists, contactRefusal, discountFields, isConfirmFirst, runChecks, runOrderSubmit, travellerCountRefusal,
  type CreatedReply, type SubmitEffects,
} from './submitFlow'

describe('contact checks', () => {
  // Blank text counts as missing and a phone number is accepted with spaces around it. The email
  // is optional: '' passes, but a malformed one is refused.
  it.each([
    [{ linkman: '   ', linktel: '13800138000' }, '请填写联系人姓名'],
    [{ linkman: '张三', linktel: '  ' }, '请填写联系人手机号码'],
    [{ linkman: '张三', linktel: '1380013' }, '联系人手机格式有误'],
    [{ linkman: '张三', linktel: '13800138000', linkemail: 'a@' }, '联系人邮箱格式有误'],
    [{ linkman: '张三', linktel: ' 13800138000 ', linkemail: '' }, ''],
    [null, '请填写联系人姓名'],
  ])('%o → %s', (c, msg) => {
    expect(contactRefusal(c)).toBe(msg)
  })
})

describe('travellers and discount fields', () => {
  const list = [
    { id: 7, linkman: '李四', sex: '男', mobile: '13900000000', cardtype: '身份证', idcard: '530102' },
    { id: 3, linkman: '王五', sex: '女', mobile: '13700000000', cardtype: '护照', idcard: 'E1234' },
  ]

  it('lists the chosen travellers in list order, not the order of choosing; "[]" when none', () => {
    // Ids match across types, so the string '7' finds the traveller with the number 7; the output
    // follows the list although 3 was chosen first.
    expect(JSON.parse(chosenTourists(list, [3, '7'])).map((t: { tourername: string }) => t.tourername)).toEqual(['李四', '王五'])
    // The exact text also fixes the key order and the renaming of linkman to tourername and of
    // idcard to cardnumber.
    expect(chosenTourists(list, [3])).toBe('[{"tourername":"王五","sex":"女","mobile":"13700000000","cardtype":"护照","cardnumber":"E1234"}]')
    expect(chosenTourists(list, [])).toBe('[]')
  })

  // Only rule '1' demands travellers here, one for each unit; under '0' none are needed.
  it.each([
    ['1', 1, 2, '需要添加2个游客信息'],
    ['1', 2, 2, ''],
    ['0', 0, 2, ''],
  ])('rule %s with %i chosen for %i rooms', (rule, chosen, units, msg) => {
    expect(travellerCountRefusal(rule, chosen, units)).toBe(msg)
  })

  it('sends couponid and envelope_member_id only with their modules, needjifen always', () => {
    const d = createDiscountInfo()
    // Without the modules the fields hold needjifen alone, so a missing coupon or envelope adds no
    // empty key.
    expect(discountFields({}, d)).toEqual({ needjifen: 0 })
    d.coupon.id = '12'
    d.integral.need = 300
    d.red_envelope.id = '5'
    expect(discountFields({ coupon: true, redbag: true }, d)).toEqual({ couponid: '12', needjifen: 300, envelope_member_id: '5' })
  })

  // Either sign is enough: need_confirm of 1, or pay_way of 2 even when need_confirm is '0'. Both
  // are read as numbers or strings.
  it.each([
    [{ need_confirm: 1, pay_way: 1 }, true],
    [{ need_confirm: '0', pay_way: '2' }, true],
    [{ need_confirm: 0, pay_way: 1 }, false],
    [null, false],
  ])('%o confirm-first: %s', (pkg, yes) => {
    expect(isConfirmFirst(pkg)).toBe(yes)
  })
})

/**
 * Each effect writes one line to `log`, and `send` answers with the given reply. `wait` records
 * the delay without sleeping, so the 1500 ms case runs at once.
 */
function harness(reply: CreatedReply | undefined) {
  const log: string[] = []
  const fx: SubmitEffects<Record<string, unknown>> = {
    setSubmitting: (on) => log.push(`flag ${on}`),
    showLoading: (t) => log.push(`loading ${t}`),
    hideLoading: () => log.push('hide'),
    toast: (t) => log.push(`toast ${t}`),
    send: async (f) => { log.push(`send ${JSON.stringify(f)}`); return reply },
    isOk: (s) => s === true || s === 1,
    wait: async (ms) => { log.push(`wait ${ms}`) },
    openConfirmFirst: (d) => { log.push(`detail ${JSON.stringify(d)}`) },
    routeCreated: (d) => { log.push(`after ${JSON.stringify(d)}`) },
  }
  return { log, fx }
}

describe('OrderSubmitFlow', () => {
  const ok = { payCents: 100, submitting: false }

  it('stops silently below 0 or while a submission waits, before any check', () => {
    // Throws when called, so the test fails if the gate lets a single check run.
    const never = (): string => { throw new Error('checked') }
    expect(runChecks({ payCents: -1, submitting: false }, [never])).toEqual({ ok: false, message: '' })
    expect(runChecks({ payCents: 0, submitting: true }, [never])).toEqual({ ok: false, message: '' })
  })

  // The cuts differ only at zero: 'lt0' lets 0 cents through to the checks, while 'le0' stops
  // there and needs at least 1.
  it.each([
    ['lt0', 0, true],
    ['le0', 0, false],
    ['le0', 1, true],
  ] as const)('on the cut %s, %i cents to pay goes on to the checks: %s', (cut, payCents, goesOn) => {
    expect(runChecks({ payCents, submitting: false, cut }, [() => 'checked'])).toEqual(goesOn ? { ok: false, message: 'checked' } : { ok: false, message: '' })
  })

  it('reports the first refusal in the order given', () => {
    // The first check passes and the last two refuse; only the earlier refusal may surface, so the
    // order of the list decides what the member sees.
    const checks = [() => '', () => '请阅读并同意《预订须知》', () => '请填写联系人姓名']
    expect(runChecks(ok, checks)).toEqual({ ok: false, message: '请阅读并同意《预订须知》' })
  })

  it('sends once under the flag and the overlay, then routes an ordinary order at once', async () => {
    const { log, fx } = harness({ status: true, data: { id: 9 } })
    const out = await runOrderSubmit({ gate: ok, checks: [], fields: () => ({ a: 1 }), confirmFirst: false }, fx)
    expect(out).toBe('created')
    // The overlay and the flag are released before the success toast and the routing, so neither
    // is still on when the next screen opens.
    expect(log).toEqual(['flag true', 'loading 提交中...', 'send {"a":1}', 'hide', 'flag false', 'toast 订单创建成功', 'after {"id":9}'])
  })

  it('a confirm-first order waits 1500 ms and opens its order detail', async () => {
    const { log, fx } = harness({ status: 1, data: { id: 9 } })
    await runOrderSubmit({ gate: ok, checks: [], fields: () => ({}), confirmFirst: true }, fx)
    // The toast comes before the wait, which gives the member time to read it before the order
    // detail opens.
    expect(log.slice(-3)).toEqual(['toast 订单创建成功', 'wait 1500', 'detail {"id":9}'])
  })

  it.each([
    ['a refusal shows its msg', { status: false, msg: '库存不足' }, ['toast 库存不足']],
    ['no reply only frees the flag', undefined, []],
  ])('%s', async (_, reply, tail) => {
    const { log, fx } = harness(reply)
    expect(await runOrderSubmit({ gate: ok, checks: [], fields: () => ({}), confirmFirst: false }, fx)).toBe('failed')
    // The first three entries are the flag, the overlay and the send, the same for each reply; the
    // slice keeps what follows the answer.
    expect(log.slice(3)).toEqual(['hide', 'flag false', ...tail])
  })

  it('frees the flag when the request throws', async () => {
    const { log, fx } = harness(undefined)
    // This replacement does not log, which is why the expected log has no send line. The error
    // still reaches the caller after the overlay and flag are released.
    fx.send = async () => { throw new Error('gone') }
    await expect(runOrderSubmit({ gate: ok, checks: [], fields: () => ({}), confirmFirst: false }, fx)).rejects.toThrow('gone')
    expect(log).toEqual(['flag true', 'loading 提交中...', 'hide', 'flag false'])
  })

  it('a line that keeps the flag after a success frees it for a reply naming no order', async () => {
    // `orderless` returns a refusal text when a successful reply carries no order data, and ''
    // when it does.
    const plan = { gate: ok, checks: [], fields: () => ({}), confirmFirst: false, keepFlagOnSuccess: true, createdText: '参团成功', orderless: (d: unknown) => (d ? '' : '未获取到订单信息') }
    const kept = harness({ status: true, data: { id: 9 } })
    expect(await runOrderSubmit(plan, kept.fx)).toBe('created')
    // No 'flag false' appears here: the flag stays set after the success, so a second submission
    // remains blocked while the order is routed.
    expect(kept.log.slice(3)).toEqual(['hide', 'toast 参团成功', 'after {"id":9}'])
    const empty = harness({ status: true, data: null })
    expect(await runOrderSubmit(plan, empty.fx)).toBe('failed')
    // The status is a success, but without an order the outcome is 'failed' and the flag is
    // released, so the member can try again.
    expect(empty.log.slice(3)).toEqual(['hide', 'flag false', 'toast 未获取到订单信息'])
  })

  it('a refused check sends nothing and never sets the flag', async () => {
    const { log, fx } = harness({ status: true })
    await runOrderSubmit({ gate: ok, checks: [() => '请填写联系人姓名'], fields: () => ({}), confirmFirst: false }, fx)
    // The toast is the only entry, so nothing was switched on that would need releasing.
    expect(log).toEqual(['toast 请填写联系人姓名'])
  })
})
