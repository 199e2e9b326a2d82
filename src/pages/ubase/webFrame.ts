// The web view of the web edition: a frame filling the screen below the navigation bar.
// The page may run its scripts, forms and pop-ups, but cannot navigate the app itself.
import { defineComponent, h } from 'vue'

export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

export default defineComponent({
  name: 'WebFrame',
  props: {
    src: { type: String, required: true },
    title: { type: String, default: '' },
  },
  setup(props) {
    return () =>
      h('iframe', {
        class: 'web-frame',
        src: props.src,
        title: props.title || '网页',
        sandbox: WEB_FRAME_SANDBOX,
        referrerpolicy: 'strict-origin-when-cross-origin',
        style: {
          position: 'absolute',
          left: '0',
          top: 'calc(44px + env(safe-area-inset-top))',
          width: '100%',
          height: 'calc(100% - 44px - env(safe-area-inset-top))',
          border: '0',
          display: 'block',
          background: '#fff',
        },
      })
  },
})
