/** Replaced at build time by "at <path under src>:<line>" (scripts/log-tags.mjs). */
declare const __LOG_TAG__: string
