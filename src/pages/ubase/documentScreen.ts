// The body the notice and contract screens share: the back end's HTML at reading size, with
// margins. A component file under pages/ would be taken for a screen, hence a render function.
import { defineComponent, h } from 'vue'
import RichTextView from '@/components/RichTextView.vue'

export default defineComponent({
  name: 'DocumentScreen',
  props: {
    html: { type: String, default: '' },
  },
  setup(props) {
    return () =>
      h('div', { class: 'doc', style: { padding: '12px 16px 24px', fontSize: '14px', color: '#333' } }, [
        h(RichTextView, { html: props.html }),
      ])
  },
})
