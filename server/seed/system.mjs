// What the back end reports at start: the installed modules, the product models, the
// generic product types, and the system settings (cfg_ names).

const MODULES = [
  'coupon', 'red_envelope', 'memberdiscount', 'system_integral', 'system_insurance', 'mobiledistribution', 'supplier_shop',
  'together', 'integral_award', 'member_sign', 'system_line', 'system_hotel', 'system_spot', 'system_tuan', 'system_outdoor',
  'system_article', 'system_notes', 'zt',
]

// type id -> [title, pinyin]
const MODELS = {
  1: ['旅游线路', 'lines'],
  2: ['酒店', 'hotels'],
  3: ['租车', 'cars'],
  4: ['攻略', 'strategy'],
  5: ['景点门票', 'spots'],
  13: ['团购', 'tuan'],
  14: ['私人定制', 'customize'],
  21: ['商城', 'malls'],
  23: ['组合套餐', 'combination'],
  100: ['民宿', 'minsus'],
  101: ['游记', 'notes'],
  114: ['户外活动', 'outdoors'],
  115: ['资讯', 'news'],
  118: ['土特产', 'techan'],
  121: ['美食', 'foods'],
  201: ['温泉', 'wenquan'],
  205: ['温泉度假', 'wenquandujia'],
}

/**
 * Both ids also stand in `MODELS` with the same title and pinyin, and the seed writes each table
 * to its own store, so a renamed kind has to change in both.
 */
const GENERIC = { 201: ['温泉', 'wenquan'], 205: ['温泉度假', 'wenquandujia'] }

/**
 * `kind` goes into the heading only, as raw HTML: `agreement('酒店')` opens with "酒店预订须知", and the
 * paragraphs below read the same for every kind.
 */
const agreement = (kind) =>
  `<h3>${kind}预订须知</h3>` +
  '<p>1. 请在下单前仔细核对出行日期、人数及联系人信息，提交订单即表示您已阅读并同意本须知。</p>' +
  '<p>2. 订单支付成功后，平台将以短信方式发送订单确认信息，请注意查收。</p>' +
  '<p>3. 如需取消或变更订单，请在使用日期前24小时联系客服，逾期可能产生相应费用。</p>' +
  '<p>4. 因不可抗力（天气、交通管制等）导致无法履约的，平台将协助办理退改。</p>' +
  '<p>客服电话：400-820-6688（每日 8:00-22:00）</p>'

// kind code in the setting names -> the product kind's name in the notice
const AGREEMENT_KINDS = {
  hotel: '酒店', minsu: '民宿', line: '线路', spot: '门票', car: '租车', outdoor: '户外活动',
  combination: '组合套餐', malls: '商城', techan: '土特产', tongyong: '产品', food: '美食',
}

/**
 * The `db.system` containers and `db.sysConfigs` must exist before this runs, since it fills them
 * in place. A second run on the same `db` would append the modules and product types again, while
 * the keyed entries would just be overwritten.
 */
export default function seed(db) {
  db.system.modules.push(...MODULES)
  for (const [id, [title, pinyin]] of Object.entries(MODELS)) {
    // `Object.entries` hands the id over as text, so the record gets it back as a number.
    db.system.models[id] = { id: Number(id), title, pinyin, isopen: 1 }
  }
  // These are the ids of `MODELS` without 4, 101 and 115, the guides, travel notes and news.
  db.system.productTypes.push(1, 2, 3, 5, 13, 14, 21, 23, 100, 114, 118, 121, 201, 205)
  db.system.hotSearch = '大理洱海'
  for (const [id, [title, pinyin]] of Object.entries(GENERIC)) {
    db.system.tongyong[id] = { id: Number(id), title, pinyin }
  }

  // Merges into the settings already there; one of the same name is replaced.
  Object.assign(db.sysConfigs, {
    cfg_m_phone: '400-820-6688,0871-63125566',
    cfg_indextitle: 'Lumavia旅游网',
    cfg_home_page_title: 'Lumavia旅游',
    cfg_toutiao_danbao_status: '0',
    cfg_satisfy: 1,
    cfg_weixin_personal_info: '0',
    cfg_weixin_personal_note_lock: '0',
    cfg_exchange_jifen: '100',
    cfg_write_tourer: '1',
    cfg_invoice_open_1: '1',
    cfg_icon_rule: '1',
    cfg_plugin_customize_usebill: '1',
    cfg_plugin_customize_usetourer: '1',
    cfg_plugin_outdoor_usetourer: '1',
    cfg_combination_notice_isopen: '1',
    cfg_combination_notice_content: '<p>组合套餐内各单品需按套餐约定日期使用，单品不可拆分退改。</p>',
    cfg_car_food_agreement: agreement('用车用餐'),
    cfg_fenxiao_guide:
      '<h3>如何成为分销商</h3><p>1. 提交分销申请，填写真实姓名与联系电话；</p><p>2. 平台审核通过后即可分享产品；</p><p>3. 好友通过您的分享下单并消费后，佣金自动计入您的钱包。</p>',
  })
  for (const [code, kind] of Object.entries(AGREEMENT_KINDS)) {
    // The code completes the name: `hotel` gives `cfg_hotel_order_agreement_open`. The flags are
    // text, and '0' is truthy in JavaScript, so a reader has to compare the value.
    db.sysConfigs[`cfg_${code}_order_agreement_open`] = '1'
    db.sysConfigs[`cfg_${code}_order_agreement_selected`] = '0'
    db.sysConfigs[`cfg_${code}_order_agreement`] = agreement(kind)
  }
}
