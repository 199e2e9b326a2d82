// Banner pictures drawn from their own title, so a banner always shows what its ad names.
// The title is centred and sized to stay inside the narrowest box a banner is shown in
// (the home's navigation ads crop a 750 × 320 picture to about 380 wide).

const THEMES = [
  [/温泉|泡汤/, '#e07a5f', '#b5523b'],
  [/洱海|民宿|湖/, '#36a3d9', '#1b5e9e'],
  [/雪山|徒步|户外|山|林/, '#5aa469', '#2f6b3d'],
  [/古城|夜|会员/, '#9b72cf', '#5e3c99'],
  [/线路|旅游|出游|旅行|游|定制/, '#f0a03a', '#c0622a'],
  [/门票|景/, '#3aa76d', '#1f6e47'],
  [/酒店|住/, '#4a7bd0', '#1f3f7a'],
  [/车/, '#5e6ad2', '#343d8f'],
  [/好物|商城|茶|饼|特产|菌|米线|美食|积分|礼/, '#c0504d', '#7d2b29'],
]
const DEFAULT_THEME = ['#2dbb55', '#16a085']

const SAFE_WIDTH = 340

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c])
}

/** The address of the banner picture for `title`. */
export function bannerPath(title) {
  return `/demo/banner.svg?title=${encodeURIComponent(title)}`
}

/**
 * The address of a picture themed by `title` that does not print it: for tiles that print
 * the name under or over their picture themselves (destinations), so it is not read twice.
 */
export function scenePath(title) {
  return `/demo/banner.svg?title=${encodeURIComponent(title)}&scene=1`
}

export function bannerSvg(rawTitle, { scene = false } = {}) {
  const title = String(rawTitle ?? '').slice(0, 24)
  // a scene of a place name no theme knows takes a theme by its name, so tiles side by side differ
  const byName = THEMES[[...title].reduce((n, c) => n + c.codePointAt(0), 0) % THEMES.length].slice(1)
  const [from, to] = THEMES.find(([re]) => re.test(title))?.slice(1) ?? (scene && title ? byName : DEFAULT_THEME)
  const size = Math.max(20, Math.min(56, Math.floor(SAFE_WIDTH / Math.max(1, [...title].length))))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="320" fill="url(#g)"/>
<circle cx="640" cy="70" r="46" fill="#fff" opacity="0.18"/>
<path d="M0 262 Q190 222 375 262 T750 257 L750 320 L0 320 Z" fill="#fff" opacity="0.25"/>
${scene
    ? '<path d="M0 250 L150 120 L250 200 L390 70 L560 230 L650 160 L750 230 L750 320 L0 320 Z" fill="#fff" opacity="0.22"/>'
    : `<text x="375" y="${150 + Math.round(size / 3)}" text-anchor="middle" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-size="${size}" font-weight="bold" fill="#fff">${escapeXml(title)}</text>`}
</svg>
`
}
