/*
 * Types the first-screen build helpers for TypeScript callers; `settle` may be left out of both.
 */
import type { Plugin } from 'vite'

export function keepForAddress(entryPath: string): string
export function withFirstScreen(html: string, markup: string, entryPath: string, settle?: string): string
export function firstScreenPlugin(options: { module: string; entryPath: string; settle?: string }): Plugin
