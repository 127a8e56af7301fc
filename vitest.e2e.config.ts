import { defineConfig } from 'vitest/config'

// Browser tests: Playwright drives the machine's Chromium against the built
// app and the sample server (started once by the global setup).
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/global-setup.ts'],
    testTimeout: 60000,
    // every test here drives a browser and takes a second or more: a passing
    // run lists its files, not each of their tests as "slow"
    slowTestThreshold: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // a loaded machine can take more than a second to answer and draw; a poll
    // waits for what must come, so a longer bound only avoids false failures
    expect: { poll: { timeout: 5000 } },
    reporters: ['default', ['json', { outputFile: 'reports/e2e.json' }]],
  },
})
