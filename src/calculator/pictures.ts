/**
 * Picture addresses on the two picture servers, whose origins are build
 * settings: the static content server ("/voltarix/image/…", "/app/images/…")
 * and the reference-picture server ("/res/brightwire/data/…",
 * "/file/electrical_symbol/calculate/…"). Paths begin with "/".
 */
import { settings } from '@/platform/settings'

export const staticPicture = (path: string): string => settings.staticUrl + path

export const referencePicture = (path: string): string => settings.referenceImgUrl + path
