/*
 * Types the log-tag filler and its Vite plugin for TypeScript callers.
 */
import type { Plugin } from 'vite'
export declare const LOG_TAG_MARK: string
export declare function fillLogTags(code: string, relativePath: string): string
export declare function logTagsPlugin(srcDir: string): Plugin
