// Sums the unit and browser test reports into one line "N passed, N failed".
// Exits non-zero when a suite is missing, failed, or ran no test.
import { readFileSync } from 'node:fs'

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

let passed = 0
let failed = 0
let ok = true
const unit = read('reports/unit.json')
if (!unit || !unit.numTotalTests) {
  console.log('unit tests: no report or no test run')
  ok = false
} else {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
}
// playwright.config.ts names the browser report after E2E_PORT when one is set
const e2e = read(process.env.E2E_PORT ? `reports/e2e-${process.env.E2E_PORT}.json` : 'reports/e2e.json')
if (!e2e || !(e2e.stats.expected + e2e.stats.unexpected + e2e.stats.flaky)) {
  console.log('browser tests: no report or no test run')
  ok = false
} else {
  passed += e2e.stats.expected + e2e.stats.flaky
  failed += e2e.stats.unexpected
}
if (failed > 0) ok = false
console.log(`${passed} passed, ${failed} failed`)
process.exit(ok ? 0 : 1)
