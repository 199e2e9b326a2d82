// The fixed rules of the member's own screens in the demo: the e-mail code, the WeChat
// account of the demo member, and the photos of the real-name check.

/** every e-mail binding code is this one (four digits; the SMS code has six) */
export const DEMO_EMAIL_CODE = '2468'
/** the WeChat account bound to the demo member */
export const DEMO_WX_OPENID = 'oLmv_demo_openid_0001'
export const DEMO_WX_UNIONID = 'uLmv_demo_unionid_0001'
