/** The machine's Chromium for browser tests and benchmarks: where it is, and how to start it. */
import { execFileSync } from 'node:child_process'
import { chromium, type Browser } from 'playwright-core'

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH')
}

// without these Chromium keeps trying to reach outside hosts, which this network refuses
const QUIET_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

/** Headless Chromium with the quiet flags, plus any of the caller's own. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...QUIET_ARGS, ...extraArgs] })
}
