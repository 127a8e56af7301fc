/*
 * Checks that fillLogTags swaps each placeholder for a quoted path and one-based line number, and
 * hands back other sources as they came.
 */
import { describe, expect, it } from 'vitest'
import { fillLogTags } from './log-tags.mjs'

describe('log tags', () => {
  it('gives each placeholder the file and the line it stands on', () => {
    // The empty second line counts too, hence tags 3 and 4.
    const source = ["import { appLog } from '@/platform/log'", '', "appLog('log', __LOG_TAG__, 'a')", "f(() => appLog('error', __LOG_TAG__, 'b'))"].join('\n')
    expect(fillLogTags(source, 'app/App.ts').split('\n')).toEqual([
      "import { appLog } from '@/platform/log'",
      '',
      `appLog('log', "at app/App.ts:3", 'a')`,
      `f(() => appLog('error', "at app/App.ts:4", 'b'))`,
    ])
  })

  it('leaves a source without placeholder untouched', () => {
    expect(fillLogTags('const x = 1\n', 'a.ts')).toBe('const x = 1\n')
  })
})
