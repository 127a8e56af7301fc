/*
 * Types the plain JavaScript build-record helpers for their TypeScript callers.
 */
import type { Plugin } from 'vite'
export const BUILD_SETTINGS_FILE: string
export function buildSettingsPlugin(apiOrigin: string | undefined): Plugin
export function builtApiOrigin(dir: string): string | undefined
