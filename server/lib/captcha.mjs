// The picture captcha: a small SVG that shows the code with a little noise, varied by the
// key so that a fresh picture looks fresh.

function rng(seedText) {
  let h = 2166136261
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507)
    h = Math.imul(h ^ (h >>> 13), 3266489909)
    h ^= h >>> 16
    return (h >>> 0) / 4294967296
  }
}

const COLOURS = ['#2f6fd1', '#d1442f', '#2a9d5b', '#8a3fd1', '#c7861a']

export function captchaSvg(code, key = '') {
  const rand = rng(key + code)
  const width = 100
  const height = 40
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [rand() * width, rand() * height, rand() * width, rand() * height].map((n) => n.toFixed(1))
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${COLOURS[Math.floor(rand() * COLOURS.length)]}" stroke-width="1" opacity="0.6"/>`
  })
  const dots = Array.from({ length: 18 }, () =>
    `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height).toFixed(1)}" r="1" fill="#999"/>`)
  const glyphs = [...code].map((ch, i) => {
    const x = 14 + i * 22
    const y = 28 + Math.round((rand() - 0.5) * 6)
    const turn = Math.round((rand() - 0.5) * 30)
    return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x + 6} ${y - 8})" fill="${COLOURS[i % COLOURS.length]}">${ch}</text>`
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="4" fill="#f3f5f8"/>${dots.join('')}${lines.join('')}` +
    `<g font-family="Verdana, DejaVu Sans, sans-serif" font-size="24" font-weight="bold">${glyphs.join('')}</g></svg>`
}

export function svgDataUrl(svg) {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`
}

const CAPTCHA_LIFETIME = 600

/**
 * Checks a typed captcha against its key; yields the refusal text, or '' when it passes.
 * A passed captcha is used up, as the screens fetch a fresh one for the next try.
 */
export function verifyCaptcha(db, key, code) {
  const entry = db.captchas.get(String(key ?? ''))
  if (!entry || db.now() - entry.at > CAPTCHA_LIFETIME) return '图片验证码已失效，请刷新后重试'
  if (String(code ?? '').trim() !== entry.code) return '图片验证码错误'
  db.captchas.delete(String(key))
  return ''
}
