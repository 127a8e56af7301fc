/**
 * The intermediate relay (four changeover contacts on one coil) and the
 * thermal overload relay (tripped and reset by hand).
 */
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { CheckStateResult, ComponentInitRecord } from '../types'
import { coilFeed, togglePairs } from './coil'

export const THERMAL_RELAY_AUDIO = '/pagesA/static/simulation/audios/rejidianqi3.mp3'

/**
 * Two terminals that a closed contact links; the order within a pair follows the contact's drawing
 * names.
 */
type Pair = readonly [Terminal, Terminal]

/** Four changeovers: "on" links each COM to its NO, "off" to its NC. Silent and not tappable. */
export class IntermediateRelay extends CircuitComponent {
  terminalNC1: Terminal
  terminalNC2: Terminal
  terminalNC3: Terminal
  terminalNC4: Terminal
  terminalNO1: Terminal
  terminalNO2: Terminal
  terminalNO3: Terminal
  terminalNO4: Terminal
  terminalCOM1: Terminal
  terminalCOM2: Terminal
  terminalCOM3: Terminal
  terminalCOM4: Terminal
  terminalA1: Terminal
  terminalA2: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    // The colours go by role: yellow for NC, green for NO, amber for COM and red for the coil.
    this.terminalNC1 = this.recordTerminal(record, 'NC1', '#ffff00')
    this.terminalNC2 = this.recordTerminal(record, 'NC2', '#ffff00')
    this.terminalNC3 = this.recordTerminal(record, 'NC3', '#ffff00')
    this.terminalNC4 = this.recordTerminal(record, 'NC4', '#ffff00')
    this.terminalNO1 = this.recordTerminal(record, 'NO1', '#00ff00')
    this.terminalNO2 = this.recordTerminal(record, 'NO2', '#00ff00')
    this.terminalNO3 = this.recordTerminal(record, 'NO3', '#00ff00')
    this.terminalNO4 = this.recordTerminal(record, 'NO4', '#00ff00')
    this.terminalCOM1 = this.recordTerminal(record, 'COM1', '#ffaa00')
    this.terminalCOM2 = this.recordTerminal(record, 'COM2', '#ffaa00')
    this.terminalCOM3 = this.recordTerminal(record, 'COM3', '#ffaa00')
    this.terminalCOM4 = this.recordTerminal(record, 'COM4', '#ffaa00')
    this.terminalA1 = this.recordTerminal(record, 'A1', '#ff0000')
    this.terminalA2 = this.recordTerminal(record, 'A2', '#ff0000')
    this.terminals = [
      this.terminalNC1,
      this.terminalNC2,
      this.terminalNC3,
      this.terminalNC4,
      this.terminalNO1,
      this.terminalNO2,
      this.terminalNO3,
      this.terminalNO4,
      this.terminalCOM1,
      this.terminalCOM2,
      this.terminalCOM3,
      this.terminalCOM4,
      this.terminalA1,
      this.terminalA2,
    ]
  }

  /**
   * The four contacts that conduct while the coil is at rest. Each shares its COM with the
   * same-numbered pair in `normallyOpen`, so the two lists must keep matching numbers.
   */
  private normallyClosed(): Pair[] {
    return [
      [this.terminalNC1, this.terminalCOM1],
      [this.terminalNC2, this.terminalCOM2],
      [this.terminalNC3, this.terminalCOM3],
      [this.terminalNC4, this.terminalCOM4],
    ]
  }

  private normallyOpen(): Pair[] {
    return [
      [this.terminalNO1, this.terminalCOM1],
      [this.terminalNO2, this.terminalCOM2],
      [this.terminalNO3, this.terminalCOM3],
      [this.terminalNO4, this.terminalCOM4],
    ]
  }

  /**
   * Starts the relay at rest by closing the NC side alone. The toggle flips links rather than
   * setting them, so this counts on the contacts being open when it runs; `switchOver` then keeps
   * the two sides opposite.
   */
  protected override asBuilt(): void {
    super.asBuilt()
    togglePairs(this.normallyClosed())
  }

  /**
   * Moves all four changeovers to the other side. It flips whatever is there, so calling it twice
   * in one pass would undo the change; `checkState` calls it only when coil and state disagree.
   * From "off", the NC links open, the NO links close and the state becomes "on".
   */
  private switchOver(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    togglePairs(this.normallyClosed())
    togglePairs(this.normallyOpen())
  }

  /**
   * Brings the contacts into line with the coil's feed and acts only on a change. With the feed
   * "on" and the state "off", true differs from false and the relay switches; on the next pass
   * both are true and nothing moves. Without that test, the contacts would flip on every pass.
   */
  override checkState(): CheckStateResult {
    const feed = coilFeed(this.terminalA1, this.terminalA2)
    // Leaves before any switching, so on leakage the contacts and the state stay as the previous
    // pass left them.
    if (feed === 'leakage') return 'leakage'
    // Any feed other than "on" counts as unfed, so a relay that is "on" drops back.
    if ((feed === 'on') !== (this.state === 'on')) this.switchOver()
    return undefined
  }
}

/**
 * The thermal overload relay: a tap trips it (the auxiliary NC 95-96 opens,
 * the NO 97-98 closes), the next resets it. Its main poles stay closed as on
 * a real relay: it protects the motor only through a control circuit that
 * runs through its NC contact.
 */
export class ThermalRelay extends CircuitComponent {
  terminalL1: Terminal
  terminalL2: Terminal
  terminalL3: Terminal
  terminalT1: Terminal
  terminalT2: Terminal
  terminalT3: Terminal
  terminalNoLeft: Terminal
  terminalNoRight: Terminal
  terminalNcLeft: Terminal
  terminalNcRight: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    // An empty or absent `switchAudio` in the record falls back to the packaged sound.
    this.switchAudio = record.switchAudio || THERMAL_RELAY_AUDIO
    this.terminalL1 = this.recordTerminal(record, 'L1', '#ffaa00')
    this.terminalL2 = this.recordTerminal(record, 'L2', '#ffaa00')
    this.terminalL3 = this.recordTerminal(record, 'L3', '#ffaa00')
    this.terminalT1 = this.recordTerminal(record, 'T1', '#ffaa00')
    this.terminalT2 = this.recordTerminal(record, 'T2', '#ffaa00')
    this.terminalT3 = this.recordTerminal(record, 'T3', '#ffaa00')
    this.terminalNoLeft = this.recordTerminal(record, 'NoLeft', '#00ff00')
    this.terminalNoRight = this.recordTerminal(record, 'NoRight', '#00ff00')
    this.terminalNcLeft = this.recordTerminal(record, 'NcLeft', '#ffff00')
    this.terminalNcRight = this.recordTerminal(record, 'NcRight', '#ffff00')
    this.terminals = [
      this.terminalL1,
      this.terminalL2,
      this.terminalL3,
      this.terminalT1,
      this.terminalT2,
      this.terminalT3,
      this.terminalNoLeft,
      this.terminalNoRight,
      this.terminalNcLeft,
      this.terminalNcRight,
    ]
  }

  /**
   * Each pole's incoming and outgoing terminal. `asBuilt` closes these and `toggle` leaves them
   * out, so the main circuit keeps conducting while the relay is tripped.
   */
  private mainPoles(): Pair[] {
    return [
      [this.terminalL1, this.terminalT1],
      [this.terminalL2, this.terminalT2],
      [this.terminalL3, this.terminalT3],
    ]
  }

  /** Reset: the main poles and the NC contact closed. */
  protected override asBuilt(): void {
    super.asBuilt()
    // The NO contact is left out and so starts open, opposite to the NC one; `toggle` depends on
    // that difference.
    togglePairs([[this.terminalNcLeft, this.terminalNcRight], ...this.mainPoles()])
  }

  /** Trip or reset. */
  override toggle(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    // Flipping both contacts together keeps exactly one of them closed. As built, 95-96 is closed
    // and 97-98 open; the first tap swaps them with the state "on", the second swaps them back
    // with "off".
    togglePairs([
      [this.terminalNoLeft, this.terminalNoRight],
      [this.terminalNcLeft, this.terminalNcRight],
    ])
    // Plays on a trip and on a reset alike, and without the looping flag.
    this.playSound(this.switchAudio)
  }
}
