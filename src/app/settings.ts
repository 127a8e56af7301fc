// The build settings live in src/platform/settings.ts; this re-export stays
// only until the last pages that import it from here read it from there.
export { apiOrigin, settings } from '@/platform/settings'
