/**
 * What the home page drawn into index.html at build time cannot know: the
 * configuration an earlier start stored. Run in the page right after the
 * drawing, before the app's own script, it settles the places that the
 * drawing holds for the two assistant entries, so the app's first drawing
 * finds them as it draws them itself: with a stored configuration the
 * banner's picture goes into its place, and an entry it disables gives its
 * place up. Without one (a first start) the places stay held for the
 * page's own request, and the banner's picture is asked for ahead, as a
 * configuration usually enables it.
 */
import { getStorageSync } from '@/platform/storage'
import { assistantEnabled, BANNER_SIZE, storedConfig } from './home'

export function settleDrawnHome(root: ParentNode, prefetch: (url: string) => void): void {
  const banner = root.querySelector<HTMLElement>('.banner-box')
  const photo = root.querySelector<HTMLElement>('.entry-held')
  const picture = banner?.dataset.picture ?? ''
  const config = storedConfig(getStorageSync('app_config'))
  if (!config) {
    if (picture !== '') prefetch(picture)
    return
  }
  if (!assistantEnabled(config, 'photo')) photo?.remove()
  if (!banner) return
  if (!assistantEnabled(config, 'text') || picture === '') {
    banner.remove()
    return
  }
  const img = banner.ownerDocument.createElement('img')
  // the page's scoped style reaches the picture as it reaches the box
  for (const { name, value } of Array.from(banner.attributes)) if (name.startsWith('data-v-')) img.setAttribute(name, value)
  img.className = 'banner'
  img.width = BANNER_SIZE.width
  img.height = BANNER_SIZE.height
  img.alt = ''
  img.src = picture
  banner.append(img)
}
