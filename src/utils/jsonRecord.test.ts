/*
 * Checks that a JSON object comes back as a record, while broken JSON, lists, plain values and
 * absent texts give null.
 */
import { describe, expect, it } from 'vitest'
import { readJsonRecord } from './jsonRecord'

describe('readJsonRecord', () => {
  it.each([
    ['{"id":1}', { id: 1 }], ['{not json', null], ['[1]', null], ['null', null], ['"x"', null], ['', null], [undefined, null],
  ])('%s', (text, record) => expect(readJsonRecord(text)).toEqual(record))
})
