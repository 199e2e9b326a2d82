/*
 * Feeds whole replies to the two contract readers and checks what each makes of them: a title with
 * content or null for a line contract, and a result tagged by kind for an order contract.
 */
import { describe, expect, it } from 'vitest'
import { lineContractOf, orderContractOf } from './documents'

describe('lineContractOf', () => {
  it('shows a titled contract', () => {
    expect(lineContractOf({ status: true, msg: '', data: { title: '国内旅游组团合同', content: '<p>第一条</p>' } })).toEqual({
      title: '国内旅游组团合同',
      content: '<p>第一条</p>',
    })
  })

  // The refused reply has both a title and content, so its status alone must rule it out.
  it.each([
    ['content without a title', { status: true, msg: '', data: { title: '', content: '<p>第一条</p>' } }],
    ['a refused reply', { status: false, msg: '参数信息有误', data: { title: '合同', content: 'x' } }],
    ['no data', { status: 1, msg: '', data: null }],
    ['no reply', undefined],
  ])('shows nothing for %s', (_name, reply) => {
    expect(lineContractOf(reply)).toBeNull()
  })
})

describe('orderContractOf', () => {
  it('downloads a contract given as a file and keeps its text out of sight', () => {
    // A filled url makes the kind 'file' even though content is present; the text still travels
    // along in the contract.
    const read = orderContractOf({ status: true, msg: '', data: { title: '合同', content: '<p>正文</p>', url: 'contracts/a.pdf', extension: '' } })
    expect(read).toEqual({ kind: 'file', contract: { title: '合同', content: '<p>正文</p>', url: 'contracts/a.pdf', extension: '' } })
  })

  it('shows a contract given as text', () => {
    // With an empty url the same contract counts as text.
    expect(orderContractOf({ status: true, msg: '', data: { title: '合同', content: '<p>正文</p>', url: '', extension: '' } }).kind).toBe('text')
  })

  // A refusal keeps its message for display, while no reply has none to pass on and gets a kind of
  // its own.
  it.each([
    [{ status: false, msg: '订单不存在', data: null }, { kind: 'refused', msg: '订单不存在' }],
    [undefined, { kind: 'none' }],
  ])('reports %j as %j', (reply, expected) => {
    expect(orderContractOf(reply)).toEqual(expected)
  })
})
