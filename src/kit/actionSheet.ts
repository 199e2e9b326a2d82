// A list of choices sliding up from the bottom; resolves with the tapped index, or
// rejects-as-cancel (resolves with -1) when the user dismisses it.
import { createApp, h, ref } from 'vue'

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
  success?: (r: { tapIndex: number }) => void
  fail?: () => void
}

export async function showActionSheet(o: ActionSheetOptions): Promise<number> {
  // the control arrives with the first sheet, not with the first screen
  const [{ ActionSheet }] = await Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')])
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number): void => {
      if (settled) return
      settled = true
      show.value = false
      if (index >= 0) o.success?.({ tapIndex: index })
      else o.fail?.()
      resolve(index)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: o.title,
          'aria-label': o.title || '请选择',
          actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (v: boolean) => { if (!v) finish(-1) },
          onSelect: (_a: unknown, index: number) => finish(index),
          onCancel: () => finish(-1),
        }),
    })
    app.mount(host)
  })
}
