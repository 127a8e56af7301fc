/** Median and minimum wall time of `fn` over `runs` runs after `warmup` runs, in ms. */
export async function timeIt(fn: () => unknown, runs = 20, warmup = 3): Promise<{ median: number; min: number }> {
  for (let i = 0; i < warmup; i++) await fn()
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now()
    await fn()
    times.push(performance.now() - t0)
  }
  times.sort((a, b) => a - b)
  return { median: times[Math.floor(times.length / 2)], min: times[0] }
}

export const ms = (v: number): string => `${v.toFixed(3)} ms`
