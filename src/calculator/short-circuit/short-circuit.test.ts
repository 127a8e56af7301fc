/*
 * Checks the largest three-phase short-circuit current, mostly through the page handler so that
 * unit and option indexes are covered too. Each case lays a patch over shared base entries and a
 * new page state, then compares the whole outcome: a result line or a modal. One case calls the
 * bare formula, and the last covers the minimum form, which takes no entries.
 */
import { describe, expect, it } from 'vitest'
import { MISSING_PARAMETERS, NO_SOURCE_IMPEDANCE, createMaximumShortCircuitPage, maximumOutcome, minimumOutcome, type MaximumShortCircuitState } from './short-circuit-page'
import { maximumShortCircuitCurrent } from './short-circuit'

describe('maximum short-circuit current (IEC 60909-0, far from a generator)', () => {
  // The patch goes onto a newly created page, so no case sees another's entries and fields left
  // out keep the page defaults.
  const outcome = (patch: Partial<MaximumShortCircuitState>) => maximumOutcome(Object.assign(createMaximumShortCircuitPage(), patch))
  // 25 kA, cos 0.25, 400 V, 50 m, copper 10 mm², one conductor
  const base = { systemMaximumShortCurrent: '25', trigonometricTypeValue: '0.25', voltageUnitValue: '400', cableLineUnitValue: '50', cableCoreAreValueOptionIndex: 4 }
  const line = (amperes: number) => ({ result: [`最大短路电流 三相 周期分量: ${amperes} A`] })

  // First row: the network gives 1.1·400 / (√3·25000) ≈ 0.01016 Ω. With the cable, R ≈ 0.0025 +
  // 0.0862 and X ≈ 0.0098 + 0.004, so |Z| ≈ 0.0898 Ω and the current about 2828 A.
  it.each<[string, Partial<MaximumShortCircuitState>, number]>([
    ['50 m of copper 10 mm²', {}, 2828],
    ['at the supply point the network current itself', { cableLineUnitValue: '0' }, 25000],
    ['10 kA, 0.5, 20 m, two 10 mm² in parallel', { systemMaximumShortCurrent: '10', trigonometricTypeValue: '0.5', cableLineUnitValue: '20', conductorOptionIndex: 1 }, 6750],
    ['0.05 km is 50 m; the neutral and PE rows take no part', { cableLineUnitValue: '0.05', cableLineUnitIndex: 1, neutralPointCoreAreValueOptionIndex: 0, groundingConductorOptionIndex: 1 }, 2828],
    ['aluminium, ρ 0.02826', { materialOptionIndex: 1 }, 1758],
    ['10 cm² is a thousand mm²', { cableCoreAreaUnitIndex: 1 }, 17826],
  ])('%s', (_name, patch, amperes) => {
    expect(outcome({ ...base, ...patch })).toEqual(line(amperes))
  })

  // Each row spoils one entry of a base that otherwise calculates, so the refusal can come only
  // from that entry.
  it.each<[string, Partial<MaximumShortCircuitState>]>([
    ['no network current', { systemMaximumShortCurrent: '' }],
    ['a network current of 0', { systemMaximumShortCurrent: '0' }],
    ['a voltage without a number', { voltageUnitValue: 'abc' }],
    ['an empty length', { cableLineUnitValue: '' }],
    ['a negative length', { cableLineUnitValue: '-1' }],
    ['cos φ of 0', { trigonometricTypeValue: '0' }],
    ['cos φ above 1', { trigonometricTypeValue: '1.1' }],
  ])('%s: the modal, and the shown line stays', (_name, patch) => {
    expect(outcome({ ...base, ...patch })).toEqual({ modal: MISSING_PARAMETERS, clear: false })
  })

  it('a purely resistive network adds in phase with the cable', () => {
    // Length 0 removes both cable terms and cos φ 1 makes the sine 0, so c·U cancels and the
    // network current comes back.
    const current = maximumShortCircuitCurrent({ networkCurrent: 1000, powerFactor: 1, voltage: 400, length: 0, resistivity: 0.01724, area: 10, parallel: 1 })
    expect(current).toBeCloseTo(1000, 9)
  })
})

it('the minimum form refuses: it has no source impedance', () => {
  expect(minimumOutcome()).toEqual({ modal: NO_SOURCE_IMPEDANCE, clear: true })
})
