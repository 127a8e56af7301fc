/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN_PRODUCTION: string
  readonly VITE_API_ORIGIN_DEVELOPMENT: string
  readonly VITE_STATIC_URL: string
  readonly VITE_REFERENCE_IMG_URL: string
  readonly VITE_ENTRY_LEVEL_SITE: string
  readonly VITE_DEFAULT_LINK_COVER: string
  readonly VITE_SHARE_HREF: string
  readonly VITE_SHARE_IMAGE: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The `vue` import sits inside this block because a top-level import would make the file a module,
 * and the interfaces above would no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
