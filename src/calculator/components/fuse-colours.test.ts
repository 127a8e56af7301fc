/*
 * Checks the fuse readings as pure functions, then the drawer as a sequence of calls on one page
 * state. openPopup selects the list that closePopup writes to, so the two are called in pairs. A
 * dot choice refreshes its text on closing, while the band text waits for calculate.
 */
import { describe, expect, it } from 'vitest'
import { bandReading, calculate, chosenColour, closePopup, createFusePage, dotCurrentText, fusePictures, openPopup, singleColorsOptions } from './fuse-colours'

describe('readings', () => {
  // Bands 2, 5, 1, 1 give 25 × 10 = 250 mA, slow. Four zeros take a separate branch that writes 0
  // A.
  it.each([
    [[0, 0, 0, 0], '0 A + 快'],
    [[1, 0, 2, 0], '1 A + 快'],
    [[2, 5, 1, 1], '250 mA + 慢'],
    [[9, 9, 2, 0], '9.9 A + 快'],
    [[4, 7, 0, 1], '47 mA + 慢'],
    [[0, 1, 0, 0], '1 mA + 快'],
    [[1, 5, 2, 1], '1.5 A + 慢'],
  ])('bands %j read %s', ([first, second, third, fourth], text) => {
    expect(bandReading(first, second, third, fourth)).toBe(text)
  })

  it('reads the nine dots', () => {
    // Names and currents come from two parallel arrays, so this catches an entry shifted in one of
    // them.
    expect(singleColorsOptions.map((c, i) => `${c.name} ${dotCurrentText(i)}`)).toEqual([
      '粉 50 mA', '黑 60 mA', '灰 100 mA', '红 150 mA', '棕 250 mA', '黄 500 mA', '绿 750 mA', '蓝 1 A', '浅蓝 1.5 A',
    ])
  })

  it('names 19 distinct pictures', () => {
    const images = fusePictures().map((p) => p.image)
    // Ten band pictures plus nine dot pictures; a repeated file name would shrink the set.
    expect(new Set(images).size).toBe(19)
  })
})

describe('the colour drawer', () => {
  it('marks the current choice, stores a tapped entry, and keeps every choice when closed without one', () => {
    const state = createFusePage()
    expect(state.singleColorValue).toBe('50 mA')
    openPopup(state, 'third')
    expect(state).toMatchObject({ display: true, popupType: 'third', popupOptionIndex: 0 })
    closePopup(state, 2)
    expect(state).toMatchObject({ display: false, thirdColorsOptionIndex: 2 })
    expect(chosenColour(state, 'third').name).toBe('红')

    // Reopening must mark the stored choice, not the first entry.
    openPopup(state, 'third')
    expect(state.popupOptionIndex).toBe(2)
    closePopup(state)
    expect(state).toMatchObject({ display: false, thirdColorsOptionIndex: 2, firstColorsOptionIndex: 0 })
  })

  it('updates the dot current at once, the band reading only on the button', () => {
    const state = createFusePage()
    calculate(state)
    expect(state.colorValue).toBe('0 A + 快')
    openPopup(state, 'first')
    closePopup(state, 1)
    openPopup(state, 'single')
    closePopup(state, 8)
    expect(state.singleColorValue).toBe('1.5 A')
    // The first band is already 1 here, but the old reading stays until the next calculate.
    expect(state.colorValue).toBe('0 A + 快')
    calculate(state)
    expect(state.colorValue).toBe('10 mA + 快')
  })
})
