// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import KitEditor from '@/kit/components/KitEditor.vue'
import type { EditorContext } from '@/kit'
import { editorFeed } from './editorFeed'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/** Mounts an editor; resolves once it reported ready (its engine loads on first use). */
async function mountEditor(onReady: (ctx: EditorContext) => void): Promise<HTMLElement> {
  let ready!: () => void
  const reported = new Promise<void>((r) => (ready = r))
  wrapper = mount({ render: () => h(KitEditor, { onReady: (ctx: EditorContext) => (onReady(ctx), ready()) }) }, { attachTo: document.body })
  await reported
  return wrapper.element as HTMLElement
}

describe('the note body in the editor', () => {
  it('content set before the editor is ready shows once it is', async () => {
    const feed = editorFeed()
    feed.set('<p>苍山洱海的<strong>清晨</strong></p>')
    const el = await mountEditor((ctx) => feed.ready(ctx))
    await nextTick()
    expect(el.querySelector('.ql-editor')?.innerHTML).toContain('<strong>清晨</strong>')
    expect(feed.context()?.getContents().html).toContain('苍山洱海的')
  })

  it('a body with onerror and a script runs nothing and keeps neither', async () => {
    const w = window as unknown as { __ran?: number }
    w.__ran = 0
    const feed = editorFeed()
    const el = await mountEditor((ctx) => feed.ready(ctx))
    feed.set('<p>正文<img src="x" onerror="window.__ran++"></p><script>window.__ran++</script><p onclick="window.__ran++">尾</p>')
    await new Promise((r) => setTimeout(r, 50))
    expect(w.__ran).toBe(0)
    const html = el.querySelector('.ql-editor')?.innerHTML ?? ''
    expect(html).not.toMatch(/onerror|onclick|<script/i)
    expect(html).toContain('正文')
  })

  it('reports an empty editor as empty, and a picture alone as content', async () => {
    let ctx: EditorContext | undefined
    await mountEditor((c) => (ctx = c))
    expect(ctx?.getContents().html).toBe('')
    ctx?.insertImage({ src: 'https://cdn.lumavia.cn/p.png', alt: '内容图片' })
    expect(ctx?.getContents().html).toContain('alt="内容图片"')
  })
})
