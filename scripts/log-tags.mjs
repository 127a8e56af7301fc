// Log tags name where a line was logged: "at <path under src>:<line>".
// Sources write the placeholder __LOG_TAG__; this transform replaces each one
// with its own file and line before anything else reads the file, so the
// tags never drift as the code around them changes.
import { relative, sep } from 'node:path'

export const LOG_TAG_MARK = '__LOG_TAG__'

/** The source with every placeholder replaced by the tag of its line. */
export function fillLogTags(code, relativePath) {
  if (!code.includes(LOG_TAG_MARK)) return code
  return code
    .split('\n')
    .map((line, i) => (line.includes(LOG_TAG_MARK) ? line.split(LOG_TAG_MARK).join(JSON.stringify(`at ${relativePath}:${i + 1}`)) : line))
    .join('\n')
}

/** Vite plugin: fills the log tags of every module under `srcDir`. */
export function logTagsPlugin(srcDir) {
  return {
    name: 'ampora-log-tags',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.startsWith(srcDir + sep) || !code.includes(LOG_TAG_MARK)) return null
      return { code: fillLogTags(code, relative(srcDir, file).split(sep).join('/')), map: null }
    },
  }
}
