/**
 * Build settings (see `.env`). Everything else is built in or fetched at
 * start-up through "common.init".
 */
function setting(value: string | undefined, name: string): string {
  if (!value) throw new Error(`missing build setting ${name}`)
  return value.replace(/\/+$/, '')
}

const env = import.meta.env

export const settings = {
  apiOrigins: {
    production: setting(env.VITE_API_ORIGIN_PRODUCTION, 'VITE_API_ORIGIN_PRODUCTION'),
    development: setting(env.VITE_API_ORIGIN_DEVELOPMENT, 'VITE_API_ORIGIN_DEVELOPMENT'),
  },
  staticUrl: setting(env.VITE_STATIC_URL, 'VITE_STATIC_URL'),
  referenceImgUrl: setting(env.VITE_REFERENCE_IMG_URL, 'VITE_REFERENCE_IMG_URL'),
  entryLevelSite: setting(env.VITE_ENTRY_LEVEL_SITE, 'VITE_ENTRY_LEVEL_SITE'),
  defaultLinkCover: setting(env.VITE_DEFAULT_LINK_COVER, 'VITE_DEFAULT_LINK_COVER'),
  shareHref: setting(env.VITE_SHARE_HREF, 'VITE_SHARE_HREF'),
  shareImage: setting(env.VITE_SHARE_IMAGE, 'VITE_SHARE_IMAGE'),
} as const

/** The app always talks to the production origin. */
export const apiOrigin = settings.apiOrigins.production
