/**
 * The supplies: where the engine starts flooding the conductor symbols.
 * They have no state, no contacts and are not tappable (a touch on one pans).
 */
import type { SupplyPart } from '../board'
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { ComponentInitRecord } from '../types'

/** The wire colour of L1 of a three-phase supply: a clear yellow, apart from the earth's yellow-green. */
export const L1_WIRE_COLOR = '#f5c400'

/** The single-phase supply: L, N and PE. */
export class PowerSupply extends CircuitComponent implements SupplyPart {
  terminalL: Terminal
  terminalN: Terminal
  terminalE: Terminal
  terminalL2?: Terminal
  terminalL3?: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalL = this.fixedTerminal(-85, 10, '#ff0000')
    this.terminalN = this.fixedTerminal(-15, 10, '#0000ff')
    this.terminalE = this.fixedTerminal(85, 10, '#00ff00')
    this.terminals = [this.terminalL, this.terminalN, this.terminalE]
  }

  /** with a single-phase supply the line is pink */
  get lineWireColor(): string {
    return '#eda5a6'
  }

  override pictures(): string[] {
    return this.offImage ? [this.offImage] : []
  }

  /** always its one picture, whatever `state` holds */
  protected override currentPicture(): string | undefined {
    return this.offImage
  }
}

/** The three-phase supply: L (L1), N, PE, L2 and L3; left to right on its picture L1, L2, L3, N, PE. */
export class ThreePowerSupply extends PowerSupply {
  declare terminalL2: Terminal
  declare terminalL3: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalL = this.fixedTerminal(-110, 10, '#ffff00')
    this.terminalN = this.fixedTerminal(40, 10, '#0000ff')
    this.terminalE = this.fixedTerminal(110, 10, '#00ff00')
    this.terminalL2 = this.fixedTerminal(-65, 10, '#00ff00')
    this.terminalL3 = this.fixedTerminal(-20, 10, '#ff0000')
    this.terminals = [this.terminalL, this.terminalN, this.terminalE, this.terminalL2, this.terminalL3]
  }

  /**
   * L1 in the yellow of the phase colours used in China (L1 yellow, L2 green,
   * L3 red); green-and-yellow is the protective conductor's alone
   * (IEC 60445:2021), so L1 never takes the earth wire's colour.
   */
  override get lineWireColor(): string {
    return L1_WIRE_COLOR
  }
}
