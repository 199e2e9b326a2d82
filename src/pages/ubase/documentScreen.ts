// The body the notice and contract screens share: the back end's HTML at reading size, with
// margins, or in its place what `LoadGate` shows for a document that did not come. A
// component file under pages/ would be taken for a screen, hence a render function.
import { defineComponent, h, type PropType } from 'vue'
import RichTextView from '@/components/RichTextView.vue'
import LoadGate from '@/components/LoadGate.vue'
import type { LoadView } from '@/composables/useFirstLoad'

export default defineComponent({
  name: 'DocumentScreen',
  props: {
    html: { type: String, default: '' },
    load: { type: Object as PropType<LoadView>, required: true },
    /** what an empty state says when the document did not come and no words came with it */
    emptyText: { type: String, required: true },
  },
  setup(props) {
    return () =>
      h(LoadGate, { of: props.load, emptyText: props.emptyText }, () => [
        h('div', { class: 'doc', style: { padding: '12px 16px 24px', fontSize: '14px', color: '#333' } }, [
          h(RichTextView, { html: props.html }),
        ]),
      ])
  },
})
