#!/usr/bin/env node
// Draws the pictures the app ships: the eight tab-bar icons (PNG, in src/static/tabbar, built
// into the app) and the single-picture screen's default poster (JPEG, in public/static). Plain geometry and hand-written encoders,
// so the assets can be regenerated anywhere Node runs: `node scripts/make-icons.mjs`.
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Found from the script's own location, so the output folders do not depend on the directory it is
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'public', 'static')
const ICON_OUT = join(ROOT, 'src', 'static', 'tabbar')

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the byte n put through eight shifts with the reflected CRC-32 polynomial, which
  // lets crc32 handle a byte per lookup instead of a bit at a time.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. JavaScript's
 * bit operations yield signed numbers, and the final >>> 0 makes the result unsigned for
 * writeUInt32BE, which rejects negatives.
 */
function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, but the checksum
 * covers the type as well, hence the subarray(4) that skips only the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** RGBA pixels (width*height*4 bytes) to a PNG file. */
export function encodePng(width, height, rgba) {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 6 // colour type: RGBA
  // Each row carries one filter byte in front of its pixels, so a row of a 64-pixel icon takes 257
  // bytes and the whole icon 16448 before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0 // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// ---------------------------------------------------------------- glyphs
// Each glyph is a signed distance (in pixels, negative inside) on a 64x64 grid; the edge
// gets one pixel of analytic anti-aliasing.

const SIZE = 64
/**
 * The full width of a line in pixels; sdPath and outline put half of it on either side.
 */
const STROKE = 4.5

const sdCircle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r

/**
 * t is the point's projection on the segment, clamped to its ends, which is what rounds the caps.
 * From (0,0) to (10,0), the point (13,4) gives t = 1.3, clamped to 1, and a distance of 5. The
 * ends must differ, or the division yields NaN.
 */
function sdSegment(x, y, ax, ay, bx, by) {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - dx * t, py - dy * t)
}

/** Distance to a polyline, as a stroke of the given width (round caps and joins). */
function sdPath(x, y, pts, width = STROKE) {
  let d = Infinity
  for (let i = 1; i < pts.length; i++) d = Math.min(d, sdSegment(x, y, ...pts[i - 1], ...pts[i]))
  return d - width / 2
}

/**
 * Measures against the rectangle shrunk by r, then takes r off to round the corners. For a 20 by
 * 10 box with r = 2, the centre gives -3 - 2 = -5, the distance to the nearest side.
 */
function sdRoundRect(x, y, x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r)
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r)
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}

function sdPolygon(x, y, pts) {
  let d = Infinity
  let inside = false
  // j trails i and starts at the last point, so the closing edge is included and the list need not
  // repeat its first point.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j]
    d = Math.min(d, sdSegment(x, y, xi, yi, xj, yj))
    // Each edge crossed by a ray to the right flips the state, so an odd number of crossings means
    // inside. A horizontal edge fails the first test, which keeps yj - yi from being zero in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside ? -d : d
}

/**
 * On signed distances the minimum joins shapes and the maximum with a negated shape cuts it out.
 * outline keeps a band around the edge: at the default width, a point 1 pixel to either side gives
 * 1 - 2.25 = -1.25 and is drawn.
 */
const union = (...ds) => Math.min(...ds)
const cut = (shape, hole) => Math.max(shape, -hole)
const outline = (d, width = STROKE) => Math.abs(d) - width / 2

const GLYPHS = {
  home: {
    plain: (x, y) => union(
      sdPath(x, y, [[8, 31], [32, 10], [56, 31]]),
      sdPath(x, y, [[16, 29], [16, 54], [48, 54], [48, 29]]),
      sdPath(x, y, [[27, 54], [27, 41], [37, 41], [37, 54]]),
    ),
    // Taking 1 off the polygon's distance grows it by a pixel and rounds its corners. The door
    // reaches y = 58, below the house's base at 57, so the cut leaves it open at the bottom.
    selected: (x, y) => cut(
      union(sdPolygon(x, y, [[32, 8], [58, 31], [48, 31], [48, 56], [16, 56], [16, 31], [6, 31]]) - 1),
      sdRoundRect(x, y, 26, 39, 38, 58, 2),
    ),
  },
  orders: {
    plain: (x, y) => union(
      outline(sdRoundRect(x, y, 14, 8, 50, 56, 6)),
      sdPath(x, y, [[23, 22], [41, 22]]),
      sdPath(x, y, [[23, 32], [41, 32]]),
      sdPath(x, y, [[23, 42], [34, 42]]),
    ),
    // The text lines are cut out of the filled sheet, so they come out transparent rather than
    // white.
    selected: (x, y) => cut(
      sdRoundRect(x, y, 12, 6, 52, 58, 7),
      union(sdPath(x, y, [[23, 22], [41, 22]]), sdPath(x, y, [[23, 32], [41, 32]]), sdPath(x, y, [[23, 42], [34, 42]])),
    ),
  },
  messages: {
    // The outline is taken after bubble and tail are joined; outlining them separately would draw
    // the seam between them.
    plain: (x, y) => union(
      outline(union(sdRoundRect(x, y, 8, 11, 56, 47, 11), sdPolygon(x, y, [[17, 36], [17, 57], [35, 36]]))),
      sdCircle(x, y, 22, 29, 3), sdCircle(x, y, 32, 29, 3), sdCircle(x, y, 42, 29, 3),
    ),
    selected: (x, y) => cut(
      union(sdRoundRect(x, y, 6, 9, 58, 49, 12), sdPolygon(x, y, [[16, 36], [16, 59], [37, 36]])),
      union(sdCircle(x, y, 21, 29, 3.5), sdCircle(x, y, 32, 29, 3.5), sdCircle(x, y, 43, 29, 3.5)),
    ),
  },
  user: {
    // The shoulders are a circle intersected, by the maximum, with the area above y = 55, so only
    // its upper cap remains and the outline closes along the cut.
    plain: (x, y) => union(
      outline(sdCircle(x, y, 32, 21, 10)),
      outline(Math.max(sdCircle(x, y, 32, 62, 22), y - 55)),
    ),
    // The last term removes a circle 3 pixels wider in radius than the head, which keeps a clear
    // gap between head and shoulders.
    selected: (x, y) => union(
      sdCircle(x, y, 32, 20, 12.5),
      Math.max(sdCircle(x, y, 32, 62, 24.5), y - 57, -(sdCircle(x, y, 32, 20, 15.5))),
    ),
  },
}

const GREY = [0x7a, 0x7e, 0x83]
const GREEN = [0x3c, 0xc5, 0x1f]

function drawGlyph(sdf, [r, g, b]) {
  const px = Buffer.alloc(SIZE * SIZE * 4)
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Sampled at the pixel's centre: a point on the edge gets half opacity, one half a pixel
      // inside is opaque and one half a pixel outside is clear.
      const a = Math.max(0, Math.min(1, 0.5 - sdf(x + 0.5, y + 0.5)))
      const i = (y * SIZE + x) * 4
      // Transparent pixels get the ink colour too; the shape is carried by alpha alone.
      px[i] = r
      px[i + 1] = g
      px[i + 2] = b
      px[i + 3] = Math.round(a * 255)
    }
  }
  return encodePng(SIZE, SIZE, px)
}

/**
 * Each row holds the file name, the glyph's key in GLYPHS and the variant, which picks both the
 * drawing and its colour.
 */
const ICONS = [
  ['tabbar_menu_home.png', 'home', 'plain'],
  ['tabbar_menu_home_selected.png', 'home', 'selected'],
  ['dd0.png', 'orders', 'plain'],
  ['dd1.png', 'orders', 'selected'],
  ['xx0.png', 'messages', 'plain'],
  ['xx1.png', 'messages', 'selected'],
  ['tabbar_menu_user.png', 'user', 'plain'],
  ['tabbar_menu_user_selected.png', 'user', 'selected'],
]

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]

/**
 * Kept in row order and used unchanged at quality 50; larger numbers towards the end discard more
 * of the fine detail. The values are put in zigzag order only when written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...Array(32).fill(99),
]

/**
 * The order of these symbols matters, because huffmanCodes hands out codes along it and the same
 * list goes into the file for the decoder. encodeBlock looks a symbol up as a run of zeros in the
 * high four bits and a bit count in the low four.
 */
const AC_VALUES_LUMA = Buffer.from(
  '01020300041105122131410613516107227114328191a1082342b1c11552d1f0243362728209' +
    '0a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465' +
    '666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9' +
    'aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9ea' +
    'f1f2f3f4f5f6f7f8f9fa',
  'hex',
)
const AC_VALUES_CHROMA = Buffer.from(
  '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a1624' +
    '34e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465' +
    '666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8' +
    'a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9ea' +
    'f2f3f4f5f6f7f8f9fa',
  'hex',
)
const DC_VALUES = Buffer.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])

/**
 * bits[i] tells how many codes are i + 1 bits long. cls (0 for DC, 1 for AC) and id share the byte
 * that names the table in the file, and the scan header refers to the same ids.
 */
const TABLES = {
  dcLuma: { cls: 0, id: 0, bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: DC_VALUES },
  acLuma: { cls: 1, id: 0, bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], values: AC_VALUES_LUMA },
  dcChroma: { cls: 0, id: 1, bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: DC_VALUES },
  acChroma: { cls: 1, id: 1, bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], values: AC_VALUES_CHROMA },
}

/** Canonical Huffman codes: value → [code, length]. */
function huffmanCodes({ bits, values }) {
  const total = bits.reduce((a, b) => a + b, 0)
  if (total !== values.length) throw new Error(`Huffman table holds ${values.length} values, expected ${total}`)
  const codes = new Map()
  let code = 0
  let k = 0
  // Codes of one length count upwards, and moving to the next length appends a zero bit, so no
  // code is the start of another. In dcLuma value 0 gets 00, values 1 to 5 get 010 to 110, and
  // value 6 gets 1110.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], [code++, len])
    code <<= 1
  }
  return codes
}

function scaledQuant(table, quality) {
  // At quality 88 the scale is 24, so an entry of 16 becomes 4 and 99 becomes 24. The clamp keeps
  // every entry usable as a divisor and small enough for one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2
  return table.map((q) => Math.max(1, Math.min(255, Math.floor((q * scale + 50) / 100))))
}

/**
 * Packs codes of varying length into bytes, highest bit first; acc holds the n bits still waiting
 * for a full byte.
 */
class BitWriter {
  bytes = []
  acc = 0
  n = 0
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1)
      if (++this.n === 8) this.flushByte()
    }
  }
  /**
   * In JPEG scan data 0xff announces a marker, so a data byte of that value needs a zero after it
   * to be read as data.
   */
  flushByte() {
    this.bytes.push(this.acc)
    if (this.acc === 0xff) this.bytes.push(0) // byte stuffing
    this.acc = 0
    this.n = 0
  }
  /**
   * With 3 bits waiting, five ones complete the byte; with none waiting nothing is added, as
   * flushByte brings n back to 0.
   */
  finish() {
    while (this.n) this.write(1, 1) // pad with ones
    return Buffer.from(this.bytes)
  }
}

/**
 * Holds the cosine for sample x and frequency u at x * 8 + u with the scaling built in, so a flat
 * block of value v comes out of fdct with 8v as its first coefficient.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3, u = i & 7
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) / 2
})

/** Forward DCT of an 8x8 block (natural order, level-shifted samples). */
function fdct(block) {
  const tmp = new Float64Array(64)
  const out = new Float64Array(64)
  // The transform is split into rows and then columns, which takes 1024 multiplications instead of
  // 4096; tmp carries the half-done result.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u]
      tmp[y * 8 + u] = s
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v]
      out[v * 8 + u] = s
    }
  }
  return out
}

/**
 * Counts the bits of the absolute value: 0 gives 0, 1 gives 1, and both 5 and -5 give 3. JPEG
 * codes this size first and then that many bits of the value.
 */
function category(v) {
  let a = Math.abs(v)
  let n = 0
  while (a) {
    n++
    a >>= 1
  }
  return n
}

/**
 * Writes one block and returns its quantised DC, which the caller must pass as prevDc for the next
 * block of the same component, since only the difference is stored.
 */
function encodeBlock(w, block, quant, prevDc, dc, ac) {
  const coef = fdct(block)
  const q = new Int32Array(64)
  // q is in zigzag order while coef and quant are in row order; this gathers the high frequencies,
  // often zero, at the end of the block.
  for (let k = 0; k < 64; k++) q[k] = Math.round(coef[ZIGZAG[k]] / quant[ZIGZAG[k]])
  const diff = q[0] - prevDc
  const dcCat = category(diff)
  w.write(...dc.get(dcCat))
  // A negative value is stored shifted so that its first bit is 0: with 3 bits, 5 is written as
  // 101 and -5 as 010. A difference of zero needs no extra bits.
  if (dcCat) w.write(diff < 0 ? diff + (1 << dcCat) - 1 : diff, dcCat)
  let run = 0
  for (let k = 1; k < 64; k++) {
    if (q[k] === 0) {
      run++
      continue
    }
    // A symbol has room for a run of at most 15, so 0xf0 stands for 16 zeros. Twenty zeros before
    // a 5 become 0xf0 and then 0x43, a run of 4 and 3 bits.
    while (run > 15) {
      w.write(...ac.get(0xf0))
      run -= 16
    }
    const cat = category(q[k])
    w.write(...ac.get((run << 4) | cat))
    w.write(q[k] < 0 ? q[k] + (1 << cat) - 1 : q[k], cat)
    run = 0
  }
  // Marks the rest of the block as zeros; it is left out when the last coefficient is not zero, as
  // the block is then already full.
  if (run) w.write(...ac.get(0x00))
  return q[0]
}

function segment(marker, body) {
  const head = Buffer.from([0xff, marker, 0, 0])
  // The stored length counts its own two bytes but not the marker.
  head.writeUInt16BE(body.length + 2, 2)
  return Buffer.concat([head, body])
}

/** RGB pixels (width*height*3 bytes) to a baseline JPEG file. */
export function encodeJpeg(width, height, rgb, quality = 88) {
  const lq = scaledQuant(LUMA_Q, quality)
  const cq = scaledQuant(CHROMA_Q, quality)
  const codes = Object.fromEntries(Object.entries(TABLES).map(([k, t]) => [k, huffmanCodes(t)]))

  // Each table is preceded by its id, 0 for luma and 1 for chroma, the ids the frame header gives
  // to the three components.
  const dqt = Buffer.from([0, ...ZIGZAG.map((i) => lq[i]), 1, ...ZIGZAG.map((i) => cq[i])])
  // Height comes before width, each in two bytes, so neither may exceed 65535. Each component is
  // sampled 1x1, so colour keeps full resolution.
  const sof = Buffer.from([8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])
  const dht = Buffer.concat(
    Object.values(TABLES).map((t) => Buffer.from([(t.cls << 4) | t.id, ...t.bits, ...t.values])),
  )
  const sos = Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])
  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])

  const w = new BitWriter()
  const Y = new Float64Array(64), Cb = new Float64Array(64), Cr = new Float64Array(64)
  // One predictor per component, starting at 0 as the decoder's do.
  let dcY = 0, dcCb = 0, dcCr = 0
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // edge blocks repeat the last row and column
        const x = Math.min(bx + (i & 7), width - 1)
        const y = Math.min(by + (i >> 3), height - 1)
        const p = (y * width + x) * 3
        const r = rgb[p], g = rgb[p + 1], b = rgb[p + 2]
        // Only luma is shifted by 128. The chroma formulas leave out their usual offset of 128,
        // which the same shift would cancel, so a grey pixel gives about 0 in both.
        Y[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128
        Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b
        Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b
      }
      // The blocks must alternate in the component order of the scan header, all through the one
      // bit writer.
      dcY = encodeBlock(w, Y, lq, dcY, codes.dcLuma, codes.acLuma)
      dcCb = encodeBlock(w, Cb, cq, dcCb, codes.dcChroma, codes.acChroma)
      dcCr = encodeBlock(w, Cr, cq, dcCr, codes.dcChroma, codes.acChroma)
    }
  }

  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, jfif),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    w.finish(),
    Buffer.from([0xff, 0xd9]),
  ])
}

// ---------------------------------------------------------------- poster

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t)
/**
 * Eases from 0 at e0 to 1 at e1 and holds outside. The edges may be given in falling order, as for
 * the sun, where the value rises inwards.
 */
const smooth = (e0, e1, x) => {
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)))
  return t * t * (3 - 2 * t)
}

/** A tall dawn landscape: sky, sun, clouds, three mountain ridges, and a lake mirroring them. */
function drawPoster(width, height) {
  const rgb = Buffer.alloc(width * height * 3)
  const horizon = height * 0.62
  const sun = { x: width * 0.64, y: height * 0.47, r: width * 0.11 }
  const skyStops = [
    [0, [24, 44, 96]],
    [0.45, [88, 98, 168]],
    [0.75, [238, 138, 120]],
    [1, [255, 206, 140]],
  ]
  const ridges = [
    { base: 0.5, amp: 0.07, f: [1.7, 4.1, 9.3], ph: 0.3, color: [120, 106, 160] },
    { base: 0.55, amp: 0.06, f: [2.3, 5.7, 12.1], ph: 1.9, color: [76, 78, 130] },
    { base: 0.6, amp: 0.045, f: [3.1, 7.3, 15.7], ph: 4.2, color: [38, 52, 92] },
  ]
  const ridgeTop = (ridge, x) => {
    const u = x / width
    const [a, b, c] = ridge.f
    // The three weights add up to 1, so the wave stays between -1 and 1 and a ridge within its
    // base plus or minus amp: 43 % to 57 % of the height for the farthest.
    const wave = 0.55 * Math.sin(u * a * Math.PI + ridge.ph) + 0.3 * Math.sin(u * b * Math.PI + ridge.ph * 2) +
      0.15 * Math.sin(u * c * Math.PI + ridge.ph * 3)
    return height * (ridge.base - ridge.amp * wave)
  }
  const clouds = [
    [0.22, 0.2, 0.2, 0.025], [0.33, 0.19, 0.14, 0.02], [0.78, 0.3, 0.22, 0.022], [0.68, 0.31, 0.12, 0.018],
  ]

  const sky = (x, y) => {
    const t = y / horizon
    let c = skyStops[0][1]
    for (let i = 1; i < skyStops.length; i++) {
      const [t0, c0] = skyStops[i - 1], [t1, c1] = skyStops[i]
      // Later stops overwrite earlier ones, so the last one reached decides: t = 0.6 lies halfway
      // between the stops at 0.45 and 0.75.
      if (t >= t0) c = mix(c0, c1, Math.min(1, (t - t0) / (t1 - t0)))
    }
    const ds = Math.hypot(x - sun.x, y - sun.y)
    c = mix(c, [255, 232, 190], 0.55 * Math.exp(-((ds / (sun.r * 3.5)) ** 2)))
    if (ds < sun.r) c = mix(c, [255, 244, 214], smooth(sun.r, sun.r - 2, ds))
    for (const [cx, cy, rx, ry] of clouds) {
      // The squared distance in units of the cloud's radii: below 1 is inside the ellipse, and the
      // cloud thins out from 0.4 to its rim.
      const e = ((x - cx * width) / (rx * width)) ** 2 + ((y - cy * height) / (ry * height)) ** 2
      if (e < 1) c = mix(c, [255, 226, 214], 0.75 * smooth(1, 0.4, e))
    }
    return c
  }

  const land = (x, y) => {
    let c = sky(x, y)
    // The ridges are painted from far to near, so each covers the ones behind it; reordering the
    // list would change the picture.
    for (const ridge of ridges) {
      const top = ridgeTop(ridge, x)
      if (y > top - 1) {
        // ridges fade into haze towards their feet
        const hazed = mix(ridge.color, [200, 150, 150], 0.25 * smooth(top, horizon, y) * (ridge === ridges[2] ? 0.4 : 1))
        c = mix(c, hazed, smooth(top - 1, top + 1, y))
      }
    }
    return c
  }

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c
      if (y < horizon) {
        c = land(x, y)
      } else {
        // the lake mirrors the land, darker and rippled, with a bright path under the sun
        const depth = (y - horizon) / (height - horizon)
        // The sideways shift grows from nothing at the shore to 6 pixels at the bottom edge.
        const ripple = Math.sin(y * 0.9 + Math.sin(x * 0.05) * 2) * 6 * depth
        const my = Math.max(0, horizon - (y - horizon) * 1.2)
        c = mix(land(Math.max(0, Math.min(width - 1, x + ripple)), my), [18, 34, 70], 0.3 + 0.55 * depth)
        const path = Math.exp(-(((x - sun.x) / (sun.r * (0.8 + depth * 1.6))) ** 2))
        const glint = Math.sin(y * 1.7 + Math.cos(x * 0.13) * 3) > 0.35 ? 1 : 0.45
        c = mix(c, [255, 222, 170], 0.5 * path * glint * (1 - depth * 0.6))
      }
      const i = (y * width + x) * 3
      // A Buffer keeps only the low byte of a number, so without the clamp 256 would turn into 0.
      rgb[i] = Math.round(Math.max(0, Math.min(255, c[0])))
      rgb[i + 1] = Math.round(Math.max(0, Math.min(255, c[1])))
      rgb[i + 2] = Math.round(Math.max(0, Math.min(255, c[2])))
    }
  }
  return rgb
}

// ---------------------------------------------------------------- main

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Guarded so that importing the encoders, as make-distribution-pictures.mjs does, draws and
  // writes nothing here.
  mkdirSync(OUT, { recursive: true })
  mkdirSync(ICON_OUT, { recursive: true })
  const ink = { plain: GREY, selected: GREEN }
  for (const [file, glyph, variant] of ICONS) {
    writeFileSync(join(ICON_OUT, file), drawGlyph(GLYPHS[glyph][variant], ink[variant]))
  }
  const [pw, ph] = [750, 1334]
  writeFileSync(join(OUT, 'single-picture.jpg'), encodeJpeg(pw, ph, drawPoster(pw, ph)))
  console.log(`wrote ${ICONS.length} icons to ${ICON_OUT} and single-picture.jpg to ${OUT}`)
}
