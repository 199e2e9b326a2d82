// The web view of the web edition: a frame filling the screen below the navigation bar.
// The page may run its scripts, forms and pop-ups, but cannot navigate the app itself.
import { computed, defineComponent, h } from 'vue'
import { pageOrigin } from '@/kit'
import { frameSandbox } from '@/utils/webAddress'

export default defineComponent({
  name: 'WebFrame',
  props: {
    src: { type: String, required: true },
    title: { type: String, default: '' },
  },
  setup(props) {
    const sandbox = computed(() => frameSandbox(props.src, pageOrigin()))
    return () =>
      h('iframe', {
        class: 'web-frame',
        src: props.src,
        title: props.title || '网页',
        sandbox: sandbox.value,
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
