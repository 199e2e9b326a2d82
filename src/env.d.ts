/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these values over as strings, so a flag set to "0" or "false" is still truthy and
   * has to be compared as text. Each one is optional, which makes the reader deal with undefined.
   */
  readonly VITE_BASE_URL?: string
  readonly VITE_SITE_URL?: string
  readonly VITE_H5_URL?: string
  readonly VITE_SITE_ID?: string
  readonly VITE_SECRET?: string
  readonly VITE_PLUS_SITE_ID?: string
  readonly VITE_PLUS_SECRET?: string
  readonly VITE_RESOURCE_URL?: string
  readonly VITE_SERVICE_CHAT_URL?: string
  readonly VITE_SINGLE_PICTURE_URL?: string
  readonly VITE_SANDBOX_PAY?: string
  readonly VITE_DEV_MODE?: string
  readonly VITE_VALVE_URL?: string
  readonly VITE_VALVE_DEVICE_ID?: string
  readonly VITE_VALVE_DEVICE_PASSWORD?: string
  readonly VITE_NOTE_CONTACT_PHONE?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_HOME5_THIRD_TAB?: string
}

/**
 * Lets TypeScript resolve an import of a single-file component; props are typed as a bare object,
 * so this declaration alone checks none of them.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
