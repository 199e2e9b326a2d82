// The web view of the web edition: a frame filling the screen below the navigation bar.
// The page may run its scripts, forms and pop-ups, but cannot navigate the app itself. A
// page of this web edition is no outside page: it opens as the app's own screen instead.
import { computed, defineComponent, h, onMounted } from 'vue'
import { isTabRoute, pageOrigin, redirectTo, switchTab } from '@/kit'
import { appRouteOf, frameSandbox } from '@/utils/webAddress'

const HOME_ROUTE = 'pages/index/home'

/** Shows a page of this web edition as the app's own screen, in the web view's place. */
function openOwn(route: string): void {
  const url = '/' + (route || HOME_ROUTE)
  void (isTabRoute(url.slice(1).split('?')[0]) ? switchTab({ url }) : redirectTo({ url }))
}

export default defineComponent({
  name: 'WebFrame',
  props: {
    src: { type: String, required: true },
    title: { type: String, default: '' },
  },
  setup(props) {
    const own = appRouteOf(props.src, pageOrigin() + import.meta.env.BASE_URL)
    if (own !== null) {
      // once the web view's screen is up, so that it is the screen replaced
      onMounted(() => openOwn(own))
      return () => null
    }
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
