// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import KitEditor from '@/kit/components/KitEditor.vue'
import type { EditorContext } from '@/kit'
import { sanitizeHtml } from '@/utils/sanitize'
import { editorFeed } from './editorFeed'

/**
 * Set by `mountEditor` and released after each test, so a test mounts one editor at most.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Editors are attached to the real document, so leftovers would otherwise reach the next test.
  document.body.innerHTML = ''
})

/** Mounts an editor; resolves once it reported ready (its engine loads on first use). */
async function mountEditor(onReady: (ctx: EditorContext) => void): Promise<HTMLElement> {
  // A promise runs its executor at once, so `ready` is assigned before the mount below can call
  // it.
  let ready!: () => void
  const reported = new Promise<void>((r) => (ready = r))
  // The caller's `onReady` runs before the promise resolves, so a feed already holds its context
  // when `mountEditor` returns.
  wrapper = mount({ render: () => h(KitEditor, { onReady: (ctx: EditorContext) => (onReady(ctx), ready()) }) }, { attachTo: document.body })
  await reported
  return wrapper.element as HTMLElement
}

describe('the note body in the editor', () => {
  it('content set before the editor is ready shows once it is', async () => {
    const feed = editorFeed()
    // No context exists yet, so the sanitised text waits in the feed until `ready` hands it over.
    feed.set('<p>苍山洱海的<strong>清晨</strong></p>')
    const el = await mountEditor((ctx) => feed.ready(ctx))
    await nextTick()
    expect(el.querySelector('.ql-editor')?.innerHTML).toContain('<strong>清晨</strong>')
    expect(feed.context()?.getContents().html).toContain('苍山洱海的')
  })

  it('a body with onerror and a script runs nothing and keeps neither', async () => {
    // The inline handlers and the script below would raise this counter if they ran.
    const w = window as unknown as { __ran?: number }
    w.__ran = 0
    const feed = editorFeed()
    const el = await mountEditor((ctx) => feed.ready(ctx))
    // Set after ready, this takes the direct path into the editor, which must sanitise just as the
    // waiting path does.
    feed.set('<p>正文<img src="x" onerror="window.__ran++"></p><script>window.__ran++</script><p onclick="window.__ran++">尾</p>')
    // An image's error handler fires after `set` returns, so the counter is read only after a
    // pause.
    await new Promise((r) => setTimeout(r, 50))
    expect(w.__ran).toBe(0)
    const html = el.querySelector('.ql-editor')?.innerHTML ?? ''
    expect(html).not.toMatch(/onerror|onclick|<script/i)
    expect(html).toContain('正文')
  })

  it('reports an empty editor as empty, and a picture alone as content', async () => {
    let ctx: EditorContext | undefined
    await mountEditor((c) => (ctx = c))
    // An untouched editor must give '' and not the markup of an empty paragraph.
    expect(ctx?.getContents().html).toBe('')
    ctx?.insertImage({ src: 'https://cdn.lumavia.cn/p.png', alt: '内容图片' })
    expect(ctx?.getContents().html).toContain('alt="内容图片"')
  })

  // One sample of each format the editor must carry; the edited-body test looks up these same
  // texts one by one.
  const RICH =
    '<p>详见<a href="https://www.lumavia.cn/dali">大理攻略</a></p><ul><li>苍山</li><li>洱海</li></ul><ol><li>第一天</li></ol>' +
    '<blockquote>风花雪月</blockquote><p><span style="color: rgb(230, 0, 0); font-size: 14px;">红字</span><s>划掉</s></p>' +
    '<p>第一行<br>第二行</p><table><tbody><tr><td>早餐</td><td>含</td></tr></tbody></table>'

  it('a loaded body goes back exactly as it came while the member has not changed it', async () => {
    const feed = editorFeed()
    feed.set(RICH)
    await mountEditor((ctx) => feed.ready(ctx))
    const ctx = feed.context()!
    expect(ctx.edited()).toBe(false)
    // Compared with the sanitised text because the feed cleans the body before the editor sees it;
    // the editor must return that input, not its own rewriting of it. Loading by `setContents`
    // does not count as an edit.
    expect(ctx.getContents().html).toBe(sanitizeHtml(RICH))
  })

  it('an edited body keeps its links, lists, quotes, colours, sizes, struck text, line breaks and tables', async () => {
    const feed = editorFeed()
    feed.set(RICH)
    await mountEditor((ctx) => feed.ready(ctx))
    const ctx = feed.context()!
    // jsdom measures no ranges; the engine asks while it scrolls the cursor into view
    Range.prototype.getBoundingClientRect ??= () => new DOMRect()
    Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList
    // Inserting a picture is the change that turns `edited()` true, so the output checked below is
    // no longer the untouched input.
    ctx.insertImage({ src: 'https://cdn.lumavia.cn/p.png', alt: '内容图片' })
    expect(ctx.edited()).toBe(true)
    // Parsed into a document so the checks look at structure and not at attribute order or
    // spacing.
    const out = new DOMParser().parseFromString(ctx.getContents().html, 'text/html')
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://www.lumavia.cn/dali')
    expect([...out.querySelectorAll('ul > li')].map((li) => li.textContent)).toEqual(['苍山', '洱海'])
    expect([...out.querySelectorAll('ol > li')].map((li) => li.textContent)).toEqual(['第一天'])
    expect(out.querySelector('blockquote')?.textContent).toBe('风花雪月')
    // Found by its text, because colour and size must both sit on the span that holds it.
    const red = [...out.querySelectorAll('span')].find((e) => e.textContent === '红字') as HTMLElement
    expect(red.style.color).toBe('rgb(230, 0, 0)')
    expect(red.style.fontSize).toBe('14px')
    expect(out.querySelector('s')?.textContent).toBe('划掉')
    // the break stays a break: the two halves are two lines
    expect([...out.querySelectorAll('p')].map((p) => p.textContent)).toEqual(expect.arrayContaining(['第一行', '第二行']))
    expect([...out.querySelectorAll('td')].map((td) => td.textContent)).toEqual(['早餐', '含'])
    // The engine's own helper elements and list attributes must not leak into the saved note.
    expect(out.querySelector('.ql-ui, [data-list]')).toBeNull()
    // Serialising writes a non-breaking space as "&nbsp;", so this catches ordinary spaces that
    // were turned into one; the sample itself has none.
    expect(out.body.innerHTML).not.toContain('&nbsp;')
  })
})
