/** The server's base addresses, all from the one API origin of the build. */
import { apiOrigin } from '@/platform/settings'

/** The origin itself: base of the agreement pages and of the AI answer stream. */
export const apiRoot: string = apiOrigin
/** The request base: endpoint urls ("api/…") and upload addresses are appended to it. */
export const $API_URL: string = `${apiOrigin}/`
/** The origin without the trailing "/". */
export const $IMG_URL: string = apiOrigin
