#!/usr/bin/env node
// Draws the distribution pictures the demo resource server serves under /res/static/images/:
// the three application steps (JPEG), the frozen-account picture and the mine tab's
// distribution banner (PNG). Plain geometry over the encoders of make-icons.mjs:
// `node scripts/make-distribution-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodeJpeg, encodePng } from './make-icons.mjs'

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'static', 'res', 'static', 'images')

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t)

/** A vertical gradient with soft discs; `channels` 3 for JPEG, 4 for PNG. */
function draw(width, height, top, bottom, discs, channels) {
  const px = Buffer.alloc(width * height * channels)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c = mix(top, bottom, y / (height - 1))
      for (const [cx, cy, r, colour, alpha] of discs) {
        const edge = Math.min(1, Math.max(0, r - Math.hypot(x - cx * width, y - cy * height)))
        c = mix(c, colour, edge * alpha)
      }
      const i = (y * width + x) * channels
      for (let k = 0; k < 3; k++) px[i + k] = Math.round(Math.max(0, Math.min(255, c[k])))
      if (channels === 4) px[i + 3] = 255
    }
  }
  return px
}

const WHITE = [255, 255, 255]
const STEPS = [
  [[76, 201, 113], [31, 140, 74]],
  [[255, 170, 76], [226, 106, 40]],
  [[92, 160, 255], [46, 98, 214]],
]

mkdirSync(OUT, { recursive: true })
STEPS.forEach(([top, bottom], i) => {
  const [w, h] = [690, 300]
  const discs = [[0.22, 0.5, 70, WHITE, 0.9], [0.22, 0.5, 40, bottom, 1], [0.62, 0.4, 14, WHITE, 0.8], [0.72, 0.6, 10, WHITE, 0.6], [0.82, 0.45, 18, WHITE, 0.7]]
  writeFileSync(join(OUT, `distribution-apply-dis-${i + 1}.jpg`), encodeJpeg(w, h, draw(w, h, top, bottom, discs, 3)))
})
writeFileSync(
  join(OUT, 'distribution-frozen.png'),
  encodePng(240, 240, draw(240, 240, [236, 240, 245], [214, 220, 228], [[0.5, 0.5, 80, [160, 170, 184], 1], [0.5, 0.5, 52, WHITE, 1], [0.5, 0.5, 24, [160, 170, 184], 1]], 4)),
)
writeFileSync(
  join(OUT, 'fxs_show_img.png'),
  encodePng(690, 200, draw(690, 200, [255, 138, 76], [240, 82, 60], [[0.15, 0.5, 60, WHITE, 0.85], [0.85, 0.3, 30, WHITE, 0.5]], 4)),
)
console.log(`wrote the distribution pictures to ${OUT}`)
