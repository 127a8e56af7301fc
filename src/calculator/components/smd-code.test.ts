/*
 * Checks the decoder directly with code tables, then the delayed calculation on a page state under
 * fake timers. The table cases go through one helper that folds both outcomes into a comparable
 * value. The timer cases step the clock by hand, because a tap clears the state at once but
 * decodes whatever code is present when its delay ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { calculateFromNumber, createSmdPage, decodeSmdCode, E96, formattedValue, SMD_MESSAGES } from './smd-code'

/** The value text, tolerance and code type a code shows, or its message. */
function shown(code: string): [string, number | null, string | null] | string {
  const outcome = decodeSmdCode(code)
  return 'error' in outcome ? outcome.error : [formattedValue(outcome.result), outcome.result.tolerance, outcome.result.codeType]
}

describe('decoding', () => {
  // The last digit is a power of ten: 4702 is 470 × 10^2 = 47 KΩ. In EIA-96 the number is a
  // one-based position: 96F is 976 × 100000 = 97.6 MΩ.
  it.each([
    ['102', '1 KΩ', null, '三位代码'],
    ['１０２', '1 KΩ', null, '三位代码'], // full width, as a Chinese input method types it
    ['４R７', '4.7 Ω', null, null],
    ['473', '47 KΩ', null, '三位代码'],
    ['100', '10 Ω', null, '三位代码'],
    ['330', '33 Ω', null, '三位代码'],
    ['000', '0 mΩ', null, '三位代码'],
    ['4702', '47 KΩ', 1, '四位代码'],
    ['2200', '220 Ω', 1, '四位代码'],
    ['R47', '470 mΩ', null, null],
    ['r47', '470 mΩ', null, null],
    ['0R1', '100 mΩ', null, null],
    ['4R7', '4.7 Ω', null, null],
    ['47R', '47 Ω', null, null],
    ['1R00', '1 Ω', null, null],
    ['01A', '100 Ω', null, 'EIA-96'],
    ['01C', '10 KΩ', null, 'EIA-96'],
    ['01c', '10 KΩ', null, 'EIA-96'],
    ['50Y', '3.24 Ω', null, 'EIA-96'],
    ['96F', '97.6 MΩ', null, 'EIA-96'],
    ['68X', '49.90 Ω', null, 'EIA-96'], // 499 × 0.1 is not exactly 49.9 as a double
    [' 102', '1 KΩ', null, '三位代码'],
  ])('%s reads %s', (code, value, tolerance, codeType) => {
    expect(shown(code)).toEqual([value, tolerance, codeType])
  })

  // 100A has the EIA-96 shape but a number past 96, so it gets the EIA-96 message. G is no
  // multiplier letter, so 12G counts as malformed.
  it.each([
    ['', SMD_MESSAGES.tooShort],
    ['1', SMD_MESSAGES.tooShort],
    ['97A', SMD_MESSAGES.notEia96],
    ['100A', SMD_MESSAGES.notEia96],
    ['00A', SMD_MESSAGES.notEia96],
    ['1A', SMD_MESSAGES.malformed],
    ['12', SMD_MESSAGES.malformed],
    ['RR1', SMD_MESSAGES.malformed],
    ['12G', SMD_MESSAGES.malformed],
    ['A12', SMD_MESSAGES.malformed],
    [' 12', SMD_MESSAGES.malformed], // long enough before trimming, too short after
  ])('%j fails with %s', (code, message) => {
    expect(shown(code)).toBe(message)
  })

  it('holds the E96 series: value k is 100·10^(k/96) rounded', () => {
    expect(E96).toHaveLength(96)
    E96.forEach((value, k) => expect(value).toBe(Math.round(100 * 10 ** (k / 96))))
  })
})

describe('a tap', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('waits 300 ms and decodes the code typed by then, clearing the last outcome at once', async () => {
    const state = createSmdPage()
    state.numberCode = '1'
    // The promise is not awaited, since it resolves only once the fake clock has been advanced.
    void calculateFromNumber(state)
    await vi.advanceTimersByTimeAsync(300)
    expect(state.error).toBe(SMD_MESSAGES.tooShort)

    state.numberCode = '10'
    void calculateFromNumber(state)
    expect(state).toMatchObject({ error: '', result: null, isCalculating: true })
    state.numberCode = '102'
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(state.isCalculating).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(state).toMatchObject({ error: '', isCalculating: false })
    expect(formattedValue(state.result)).toBe('1 KΩ')
  })

  it('runs a pass per tap: the first to finish ends the busy state, the last to finish is shown', async () => {
    const state = createSmdPage()
    // Taps at 0 and 100 ms finish at 300 and 400 ms. The code changes between the two, so the
    // second pass must also remove the result the first one left.
    state.numberCode = '102'
    void calculateFromNumber(state)
    await vi.advanceTimersByTimeAsync(100)
    void calculateFromNumber(state)
    await vi.advanceTimersByTimeAsync(200)
    expect(state.isCalculating).toBe(false)
    expect(formattedValue(state.result)).toBe('1 KΩ')

    state.numberCode = '97A'
    await vi.advanceTimersByTimeAsync(100)
    expect(state.result).toBeNull()
    expect(state.error).toBe(SMD_MESSAGES.notEia96)
  })
})
