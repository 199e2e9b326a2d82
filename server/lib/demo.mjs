// The fixed demo rules that the README, the seed data and the browser tests share.
export const DEMO_MEMBER_ID = 1
export const DEMO_MOBILE = '13800138000'
export const DEMO_SMS_CODE = '123456'
export const DEMO_PASSWORD = '123456'
/** every captcha picture shows this code */
export const DEMO_CAPTCHA_CODE = '1234'
/** the sandbox settlement refuses an order whose number ends in this digit */
export const FAILING_ORDERSN_DIGIT = '4'

export const MOBILE_RE = /^1[3-9]\d{9}$/
export const EMAIL_RE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
