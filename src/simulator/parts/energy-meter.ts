/** The single-phase energy meter: runs while its line and neutral sides carry different symbols. */
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { CheckStateResult, ComponentInitRecord } from '../types'
import { VoltageSymbol } from '../types'

export class DanXiangDianBiao extends CircuitComponent {
  terminalInLeft: Terminal
  terminalInRight: Terminal
  terminalOutLeft: Terminal
  terminalOutRight: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalInLeft = this.recordTerminal(record, 'InLeft', '#ff0000')
    this.terminalInRight = this.recordTerminal(record, 'InRight', '#ff0000')
    this.terminalOutLeft = this.recordTerminal(record, 'OutLeft', '#0000ff')
    this.terminalOutRight = this.recordTerminal(record, 'OutRight', '#0000ff')
    this.terminals = [this.terminalInLeft, this.terminalInRight, this.terminalOutLeft, this.terminalOutRight]
  }

  /**
   * Each side is one through conductor from left to right. `toggle` and `checkState` leave these
   * links alone, so circuits beyond the meter stay fed whatever its state.
   */
  protected override asBuilt(): void {
    super.asBuilt()
    this.terminalInLeft.connect(this.terminalInRight)
    this.terminalOutLeft.connect(this.terminalOutRight)
  }

  /** accepted, and undone by the settle that follows every tap */
  override toggle(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
  }

  override checkState(): CheckStateResult {
    // The left pair is asked first, and the right pair counts only if the left decides nothing.
    // With L on InLeft and N on OutLeft the answer is 'success' and the right pair is not read.
    return this.across(this.terminalInLeft, this.terminalOutLeft) ?? this.across(this.terminalInRight, this.terminalOutRight)
  }

  /** undefined when this pair decides nothing */
  private across(a: Terminal, b: Terminal): 'leakage' | 'success' | undefined {
    if (a.voltage === undefined || b.voltage === undefined || a.voltage === b.voltage) return undefined
    // PE has to be tested before the state is set, or a leaking meter would be left 'on'.
    if (a.voltage === VoltageSymbol.E || b.voltage === VoltageSymbol.E) return 'leakage'
    this.state = 'on'
    return 'success'
  }

  override resetTerminal(): void {
    super.resetTerminal()
    // `checkState` can set 'on' but not 'off', so the return to rest depends on this line.
    this.state = 'off'
  }
}
