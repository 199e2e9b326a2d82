// The booking family's shared state and steps (`BookingScreen`): the loaders every line
// sends (travellers, settings, traveller rule, member discount, points, coupons, red
// envelopes), the discount choice and the amount to pay by the line's profile, the
// travellers, the booking notice and the submit flow. A line keeps only what differs: its
// package, how it prices it, its checks and its create fields.
import { computed, reactive, ref, watch } from 'vue'
import { getStorageSync, hideLoading, navigateTo, redirectTo, removeStorageSync, setStorageSync, showLoading, showToast } from '@/kit'
import { $http, isOk } from '@/utils/http'
import { check_app_install } from '@/utils/krUtils'
import { createOrderAfter, type CreatedOrderRecord } from '@/utils/orderActions'
import {
  BOOKING_PROFILES, OVERFLOW_MESSAGE, centsNumber, centsText, createDiscountInfo, discountSumCents, memberDiscountCents,
  nothingToPay, settlePay, settleSets, storeCents, type BookingLine, type BookingMoneyProfile, type MemberDiscountRecord,
} from '@/booking'
import { AGREEMENT_STORE_KEY, agreementRefusal, agreementShown, agreementTicked, toggledSelection, type AgreementKeys } from '@/booking/agreement'
import {
  chosenTourists, contactRefusal, discountFields, runOrderSubmit, travellerCountRefusal, trimmedContact, type TrimmedContact,
} from '@/booking/submitFlow'
import type { EnvelopeRecord, IntegralInfo, ModuleSwitches, MoneyText, NumLike } from '@/types/order'
import type { LinkmanRecord } from '@/types/choosers'
import type { RequestParams } from '@/utils/http'
import { useTravellerChoice } from './useTravellerChoice'

export { TOO_MANY_TRAVELLERS } from './useTravellerChoice'

export interface BookingKind {
  typeid: number
  /** the line's cut, clear-sets and coupon rule */
  profile: BookingLine
  /** the booking notice's settings; a line without a notice leaves it out */
  agreement?: AgreementKeys
  /**
   * the line's traveller-rule operation; '' when the rule is the setting `cfg_write_tourer`,
   * and then the travellers are asked (two rows) only once the setting says 1
   */
  touristsOp: string
  /** settings the line reads besides the traveller rule and the notice, asked after them */
  settings?: readonly string[]
  /** a flash sale still takes the member discount off (it only hides the discounts block) */
  saleKeepsMemberDiscount?: boolean
  /** the refusal of one traveller chip too many; "旅客数量超过预订数量" when left out */
  tooManyTravellers?: (units: number) => string
  /** `couponid` with no coupon chosen; 0 when left out */
  couponNone?: NumLike
  /** the order of the shared checks; notice, contact, travellers when left out */
  checkOrder?: readonly SharedCheck[]
  /**
   * a traveller rule fixed by the line ('1': one traveller per unit, always); no setting is
   * asked for it and the travellers (two rows) are asked at once
   */
  writeTourer?: '1'
  /** false: the line knows no member discount, none is asked; asked by its switch when left out */
  memberDiscount?: false
  /** false: the line offers no red envelope, none is asked or sent; by its switch when left out */
  redEnvelope?: false
  /** points follow the module switch "system_integral"; always on when left out */
  pointsBySwitch?: boolean
  /** on submit, more chosen travellers than units is refused with `tooManyTravellers` */
  refuseOverChosen?: boolean
  /** the create field of the chosen coupon; `couponid` when left out */
  couponField?: 'coupon_id'
  /**
   * the line's package decides the travellers (the hook `travellerRule`): the travellers
   * are asked at once, this many rows, and the setting `cfg_write_tourer` decides nothing
   */
  packageTourerRule?: { pagesize: number }
  /** the setting that holds the traveller rule; `cfg_write_tourer` when left out, none asked when '' */
  tourerSetting?: string
  /**
   * the notice starts ticked: its `selected` setting is not asked, and is set to 1 once the
   * settings arrive; asked with the others when left out
   */
  agreementStartsTicked?: true
  /**
   * false: the line books no travellers: no traveller is asked for, and the traveller-rule
   * setting, still asked with the others unless `tourerSetting` is '', decides nothing
   */
  travellers?: false
  /**
   * 'store-when-open': the notice shows no row and is not checked; its text is stored for the
   * notice screen only while its open setting is 1. Left out: the row and its check.
   */
  agreementUse?: 'store-when-open'
  /** the create field of the points; `needjifen` when left out */
  pointsField?: 'jifen'
  /** the line offers no discount: the create request carries no discount field at all */
  noDiscounts?: true
}

export type SharedCheck = 'agreement' | 'contact' | 'travellers'

export interface BookingHooks {
  /** the line's member discount in cents for the reply of "get_discount"; null keeps it */
  memberCents?: (rec: MemberDiscountRecord) => number | null
  /**
   * a traveller rule of the line's own: how many travellers the block lets be chosen and
   * the refusal of a chosen count on submit ('' passes); the setting's rule otherwise
   */
  travellerRule?: { allowed: () => number; refusal: (chosen: number) => string }
}

export interface LinkForm {
  linkman: string
  linktel: string
  linkemail: string
  remark: string
  [field: string]: unknown
}

/** The figures a line hands the core after it priced its package. */
export interface LineMoney {
  allAmountCents: number
  /** the discount base: the deposit total on a deposit booking */
  amountCents: number
  paytype: NumLike
  /** units the travellers are counted against (rooms, tickets …) */
  units: number
  /**
   * the deposit, where it is a share of the amount to pay (profile `deposit` 'pay'); other
   * lines pay `amountCents` as the deposit
   */
  depositCents?: number
  /**
   * sets booked where the discounts come off one set (`amountCents`) and what is left is paid
   * per set (`settleSets`); left out, `amountCents` is the whole amount
   */
  sets?: number
  /** the price the coupon chooser tests a coupon against; `amountCents` when left out */
  couponPriceCents?: number
}

export interface SubmitRequest {
  /** the line's own checks, after the agreement and the contact, in their order */
  checks: readonly (() => string)[]
  /** the line's create fields for the trimmed contact and the `tourist` text */
  fields: (contact: TrimmedContact, tourist: string) => RequestParams
  confirmFirst: boolean
  /** the confirm-first order's detail route for the created order's id (and the reply's `data`) */
  confirmRoute: (id: NumLike, data: unknown) => string
  /** the success toast; "订单创建成功" when left out */
  createdText?: string
  /** what follows a success instead of `createOrderAfter` */
  route?: (data: unknown) => void | Promise<void>
  /** the refusal of an accepted reply that names nothing to go on with; '' when it does */
  orderless?: (data: unknown) => string
  /** after a success the flag stays on, so the button stays off until the screen goes */
  keepFlagOnSuccess?: boolean
  /** the line's fields that follow the discount fields (the invoice, where it goes last) */
  fieldsAfter?: () => Record<string, NumLike>
  /** where the created order sits in the reply's `data` (`orderInfo`); `data` itself when left out */
  orderOf?: (data: unknown) => unknown
}

const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {})

/**
 * A booking starts without an invoice: the invoice chooser opens at the choice stored under
 * `orderInvoice`, which an earlier booking left there. Every booking screen calls this as it
 * is made, the core for the screens built on it.
 */
export function forgetEarlierInvoice(): void {
  removeStorageSync('orderInvoice')
}

export function useBookingCore(kind: BookingKind, hooks: BookingHooks = {}) {
  forgetEarlierInvoice()
  const profile: BookingMoneyProfile = BOOKING_PROFILES[kind.profile]
  const discountInfo = reactive(createDiscountInfo())
  const integralInfo = ref<IntegralInfo>({})
  const envelopeList = ref<EnvelopeRecord[]>([])
  const memberInfo = ref<MemberDiscountRecord | null>(null)
  const money = reactive<LineMoney>({ allAmountCents: 0, amountCents: 0, paytype: 1, units: 1 })
  const { tourerList, selectTourerList, selectTouerStatus, selectTouer, takeTourers, takeTourerWriteBack } = useTravellerChoice(() => money.units, kind.tooManyTravellers)
  const isUpdateMoney = ref(false)
  const updateTourer = ref<{ isUpdate: boolean; info: Partial<LinkmanRecord> }>({ isUpdate: false, info: {} })
  const linkInfo = ref<LinkForm>({ linkman: '', linktel: '', linkemail: '', remark: '' })
  const sysConfigs = ref<Record<string, unknown>>({})
  const cfgWriteTourer = ref<NumLike>(kind.writeTourer ?? '0')
  const myapp = reactive<ModuleSwitches>({ invoice: false, coupon: false, redbag: false, system_integral: true, memberdiscount: false, system_insurance: false })
  const submitStatus = ref(false)
  const payText = ref('0.00')
  const payCents = ref(0)

  /** The amount to pay on the main cut; a reset clears the discounts and says so. */
  function settle(path: 'main' | 'points' = 'main'): void {
    const out = money.sets === undefined
      ? settlePay(profile, { amount: centsNumber(money.amountCents), paytype: money.paytype, discounts: discountInfo }, path)
      : settleSets(profile, { setCents: money.amountCents, sets: money.sets, discounts: discountInfo }, path)
    payCents.value = out.cents
    payText.value = out.text
    if (out.reset) showToast({ title: OVERFLOW_MESSAGE, icon: 'none' })
  }
  watch([() => money.amountCents, () => money.paytype, () => money.sets, () => JSON.stringify(discountInfo)], () => settle('main'))

  const discountMoney = computed(() => centsNumber(discountSumCents(discountInfo)))
  /** What is left to pay at the property on a deposit, rounded to the cent and never below 0. */
  const storeMoneyCents = computed(() => {
    if (String(money.paytype) !== '2') return 0
    const cents = storeCents({
      allAmount: centsNumber(money.allAmountCents), depositCents: money.depositCents ?? money.amountCents, discounts: discountInfo, deposit: profile.deposit,
    })
    return Math.max(0, cents)
  })

  function applyMemberDiscount(): void {
    if (!memberInfo.value) return
    const cents = hooks.memberCents ? hooks.memberCents(memberInfo.value) : memberDiscountCents(memberInfo.value, money.allAmountCents)
    if (cents !== null) discountInfo.member_discount.money = centsNumber(cents)
  }

  /** The line priced its package again (rooms, stay): the coupon goes by the profile's rule. */
  function amountsChanged(next: LineMoney): void {
    Object.assign(money, next)
    // a line that prices by the express fee hands its figures over at each fee reply only
    if (profile.couponClearOn === 'recompute' || profile.couponClearOn === 'fee') Object.assign(discountInfo.coupon, { id: '', name: '', money: 0 })
    applyMemberDiscount()
    settle('main')
  }

  function prefillContact(): void {
    const user = rec(getStorageSync('userInfo'))
    linkInfo.value = { linktel: String(user.mobile ?? ''), linkman: String(user.truename ?? ''), linkemail: String(user.email ?? ''), remark: '' }
  }

  function readSwitches(): void {
    myapp.memberdiscount = kind.memberDiscount === false ? false : check_app_install('memberdiscount')
    if (kind.pointsBySwitch) myapp.system_integral = check_app_install('system_integral')
    myapp.coupon = check_app_install('coupon')
    myapp.redbag = kind.redEnvelope === false ? false : check_app_install('red_envelope')
    myapp.system_insurance = check_app_install('system_insurance')
  }

  const silent = <T>(p: Promise<{ status: unknown; data: T } | undefined>, take: (data: T) => void | Promise<void>): Promise<void> =>
    p.then(async (r) => { if (r && isOk(r.status)) await take(r.data) })

  /** The contact from the member record, the travellers, the settings and the traveller rule. */
  async function loadBasics(): Promise<void> {
    prefillContact()
    readSwitches()
    const travellers = (pagesize: number): Promise<void> => silent($http({ method: 'api/v2/member/linkman/list', page: 1, pagesize }), (d) => {
      takeTourers(rec(d).list)
    })
    const fixedRule = kind.writeTourer !== undefined
    const packageRule = kind.packageTourerRule
    const tourerSetting = kind.tourerSetting ?? 'cfg_write_tourer'
    const none = kind.travellers === false
    const notice = kind.agreement
    const selectedAsked = notice && !kind.agreementStartsTicked ? [notice.selected] : []
    const settings = [...(fixedRule || !tourerSetting ? [] : [tourerSetting]), ...(notice ? [notice.open, ...selectedAsked, notice.text] : []), ...(kind.settings ?? [])]
    const ownRule = Boolean(kind.touristsOp || fixedRule || packageRule || none)
    const jobs: Promise<void>[] = []
    if (none) { /* no travellers to list */ } else if (kind.touristsOp) jobs.push(travellers(5))
    else if (fixedRule) jobs.push(travellers(2))
    else if (packageRule) jobs.push(travellers(packageRule.pagesize))
    // a line without a notice, settings of its own or the setting's traveller rule asks none
    if (notice || kind.settings?.length || !ownRule) jobs.push(silent($http({ method: 'api/v2/system/get_sys_configs', filed: settings.join(',') }), async (d) => {
      sysConfigs.value = notice && kind.agreementStartsTicked ? { ...rec(d), [notice.selected]: 1 } : rec(d)
      if (notice && (kind.agreementUse !== 'store-when-open' || agreementShown(sysConfigs.value, notice))) {
        setStorageSync(AGREEMENT_STORE_KEY, sysConfigs.value[notice.text] ?? '')
      }
      if (ownRule) return
      cfgWriteTourer.value = (sysConfigs.value[tourerSetting] as NumLike) ?? '0'
      if (String(cfgWriteTourer.value).trim() === '1') await travellers(2)
    }))
    if (kind.touristsOp) jobs.push(silent($http({ method: kind.touristsOp }), (d) => { cfgWriteTourer.value = (rec(d).value as NumLike) ?? '0' }))
    await Promise.all(jobs)
  }

  /** The member discount of the product, unless the line knows none or a flash sale withholds it. */
  async function loadMemberDiscount(o: { productId: NumLike; seckill: boolean }): Promise<void> {
    readSwitches()
    if (!myapp.memberdiscount || (o.seckill && !kind.saleKeepsMemberDiscount)) return
    await silent($http({ method: 'api/v2/member/discount/get_discount', type_id: kind.typeid, product_id: o.productId }), (d) => {
      memberInfo.value = rec(d)
      // a coupon chosen meanwhile stays: the discount base did not move
      applyMemberDiscount()
      settle('main')
    })
  }

  /** The points strategy and balance, the coupon count and the red envelopes of the product. */
  async function loadDiscounts(productId: NumLike): Promise<void> {
    readSwitches()
    const jobs: Promise<void>[] = []
    if (myapp.system_integral) jobs.push(silent($http({ method: 'api/v2/integral_integral/get_integral_strategy', type_id: kind.typeid, id: productId }), async (d) => {
      const deduct = rec(d).deductInfo
      if (!deduct || String(rec(deduct).isopen) !== '1') return
      integralInfo.value = { ...(deduct as IntegralInfo) }
      const r = await $http({ method: 'api/v2/integral_integral/get_integral' })
      if (r && isOk(r.status)) integralInfo.value = { ...integralInfo.value, userIntegral: rec(r.data).jifen as NumLike }
    }))
    if (myapp.coupon) {
      jobs.push(silent($http({ method: 'api/v2/coupon/use_list', model_type_id: kind.typeid, product_id: productId }), (d) => {
        discountInfo.coupon.num = Array.isArray(d) ? d.length : 0
      }))
    }
    if (myapp.redbag) {
      jobs.push(silent($http({ method: 'api/v2/envelope/get_enable_envelope', type_id: kind.typeid }), (d) => {
        const list = rec(d).list
        envelopeList.value = Array.isArray(list) ? (list as EnvelopeRecord[]) : []
      }))
    }
    await Promise.all(jobs)
  }

  /** Every loader at once, for a line whose product is known when the screen opens. */
  async function load(o: { productId: NumLike; seckill: boolean }): Promise<void> {
    await Promise.all([loadBasics(), loadMemberDiscount(o), loadDiscounts(o.productId)])
  }

  function integralUpdate(pubneed: number | '', need: number, m: MoneyText): void {
    Object.assign(discountInfo.integral, { need, money: m, pubneed })
    settle('points')
  }

  /** After the traveller editor: the edited row replaces the listed one with the same id. */
  function takeUpdateTourer(): void {
    if (!updateTourer.value.isUpdate) return
    const info = updateTourer.value.info ?? {}
    updateTourer.value = { isUpdate: false, info: {} }
    tourerList.value = tourerList.value.map((r) => (String(r.id) === String(info.id) ? { ...r, ...info } : r))
  }

  /** After a coupon or red envelope was written back: work the amount out again. */
  function takeMoneyWriteBack(): void {
    if (!isUpdateMoney.value) return
    isUpdateMoney.value = false
    settle('main')
  }

  const notice = kind.agreement
  const showAgreement = computed(() => (notice ? kind.agreementUse !== 'store-when-open' && agreementShown(sysConfigs.value, notice) : false))
  const agreementOn = computed(() => (notice ? agreementTicked(sysConfigs.value, notice) : true))
  function changeAgreement(): void {
    if (notice) sysConfigs.value = { ...sysConfigs.value, [notice.selected]: toggledSelection(sysConfigs.value[notice.selected]) }
  }
  const jumpAgreement = (): void => { void navigateTo({ url: '/pages/ubase/agreement' }) }

  function selectCoupon(productId: NumLike): void {
    const price = centsText(money.couponPriceCents ?? money.amountCents)
    void navigateTo({ url: `/subPackages/coupon/select?typeid=${kind.typeid}&id=${productId}&price=${price}&roleid=${discountInfo.coupon.id}` })
  }
  function selectEnvelope(): void {
    void navigateTo({ url: `/subPackages/redEnvelope/select?typeid=${kind.typeid}&envelopeid=${discountInfo.red_envelope.id}` })
  }

  const sharedChecks: Record<SharedCheck, () => string> = {
    agreement: () => (notice ? agreementRefusal(sysConfigs.value, notice) : ''),
    contact: () => contactRefusal(linkInfo.value),
    travellers: () => {
      const chosen = selectTourerList.value.length
      if (hooks.travellerRule) return hooks.travellerRule.refusal(chosen)
      if (kind.refuseOverChosen && kind.tooManyTravellers && chosen > money.units) return kind.tooManyTravellers(money.units)
      return travellerCountRefusal(cfgWriteTourer.value, chosen, money.units)
    },
  }

  /** Nothing to pay on the line's cut: submission stops silently and the button shows off. */
  const payOff = computed(() => nothingToPay(payCents.value, profile.main.cut))
  /** The travellers the traveller block lets be chosen. */
  const travellerAmount = computed(() => {
    if (hooks.travellerRule) return hooks.travellerRule.allowed()
    return Number(cfgWriteTourer.value) > 0 ? money.units : 0
  })

  async function submit(req: SubmitRequest): Promise<void> {
    await runOrderSubmit({
      gate: { payCents: payCents.value, submitting: submitStatus.value, cut: profile.main.cut },
      checks: [...(kind.checkOrder ?? ['agreement', 'contact', 'travellers']).map((c) => sharedChecks[c]), ...req.checks],
      fields: () => {
        const off = kind.noDiscounts ? {} : discountFields(myapp, discountInfo, kind.couponNone, kind.couponField)
        // points switched off by the module: the order says nothing about points
        if (kind.pointsBySwitch && !myapp.system_integral) delete off.needjifen
        // the points keep their place among the discount fields under the line's own name
        const named = kind.pointsField ? Object.fromEntries(Object.entries(off).map(([k, v]) => [k === 'needjifen' ? kind.pointsField : k, v])) : off
        return {
          ...req.fields(trimmedContact(linkInfo.value), chosenTourists(tourerList.value, selectTourerList.value)),
          ...named,
          ...(req.fieldsAfter ? req.fieldsAfter() : {}),
        }
      },
      confirmFirst: req.confirmFirst,
      createdText: req.createdText,
      orderless: req.orderless,
      keepFlagOnSuccess: req.keepFlagOnSuccess,
    }, {
      setSubmitting: (on) => { submitStatus.value = on },
      showLoading: (title) => showLoading({ title, mask: true }),
      hideLoading,
      toast: (title) => showToast({ title, icon: 'none' }),
      send: (fields) => $http(fields as RequestParams),
      isOk,
      wait: (ms) => new Promise((r) => setTimeout(r, ms)),
      openConfirmFirst: async (data) => {
        const order = req.orderOf ? req.orderOf(data) : data
        await redirectTo({ url: req.confirmRoute(rec(order).id as NumLike, data) })
      },
      routeCreated: (data) => (req.route ? req.route(data) : createOrderAfter((req.orderOf ? req.orderOf(data) : data) as CreatedOrderRecord)),
    })
  }

  /** what the coupon, envelope and traveller choosers write back into, under the names a booking screen exposes */
  const writeBackTargets = { discountInfo, isUpdateMoney, tourerList, selectTouerStatus, updateTourer }

  return {
    writeBackTargets,
    discountInfo, integralInfo, envelopeList, memberInfo, tourerList, selectTourerList, selectTouerStatus, isUpdateMoney, updateTourer,
    linkInfo, sysConfigs, cfgWriteTourer, myapp, submitStatus, money, payText, payCents, payOff, travellerAmount, discountMoney, storeMoneyCents,
    showAgreement, agreementOn, settle, amountsChanged, prefillContact, load, loadBasics, loadMemberDiscount, loadDiscounts, integralUpdate, selectTouer, takeTourers, takeTourerWriteBack, takeUpdateTourer, takeMoneyWriteBack,
    changeAgreement, jumpAgreement, selectCoupon, selectEnvelope, submit,
  }
}

export type BookingCore = ReturnType<typeof useBookingCore>
