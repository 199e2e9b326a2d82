/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_SITE_URL?: string
  readonly VITE_H5_URL?: string
  readonly VITE_SITE_ID?: string
  readonly VITE_SECRET?: string
  readonly VITE_PLUS_SITE_ID?: string
  readonly VITE_PLUS_SECRET?: string
  readonly VITE_RESOURCE_URL?: string
  readonly VITE_SINGLE_PICTURE_URL?: string
  readonly VITE_SANDBOX_PAY?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
