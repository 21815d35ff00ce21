/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a build may leave a variable unset; it then reads as undefined.
   */
  readonly VITE_SERVICE_ORIGIN?: string
  readonly VITE_OS_NAME?: string
  readonly VITE_ANDROID_STORE_URL?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_MINIPROGRAM_ID?: string
  readonly VITE_SHARE_THUMBNAIL?: string
  readonly VITE_SHARE_WEB_URL?: string
  /**
   * Vite hands custom variables over as text, so 5000 arrives as "5000" and needs converting
   * before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT?: string
  readonly VITE_PUBLISH_BACKGROUND?: string
  readonly VITE_RECRUIT_BACKGROUND?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_COMPANY_ADDRESS?: string
  readonly VITE_COMPANY_EMAIL?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_WISH_POOL_BACKGROUND?: string
  readonly VITE_WISH_BAR_BACKGROUND?: string
  readonly VITE_WISH_DETAIL_BACKGROUND?: string
  readonly VITE_WISH_GIFT_PICTURES?: string
}

/**
 * TypeScript cannot read .vue files itself; this gives imports such as `./App.vue` one general
 * component type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
