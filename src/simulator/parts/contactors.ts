/**
 * The contactors: three main poles and a coil, with auxiliary contacts that
 * differ by class. They pull in while the coil sees two different symbols and
 * drop out when it does not; a tap presses one in by hand for as long as the
 * finger stays down, unless its own coil takes over meanwhile.
 */
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { CheckStateResult, ComponentInitRecord } from '../types'
import { coilFeed, togglePairs } from './coil'

export const CONTACTOR_AUDIO = '/pagesA/static/simulation/audios/xihe.mp3'

const POLE = '#ffaa00'
const COIL = '#ff0000'
const NO = '#00ff00'
const NC = '#ffff00'

type Pair = readonly [Terminal, Terminal]

/** Auxiliary contacts by their rest position: normally open and normally closed. */
interface AuxiliaryContacts {
  open: Pair[]
  closed: Pair[]
}

/** Main poles, coil and hand operation; each class adds its auxiliary contacts. */
abstract class CoilContactor extends CircuitComponent {
  terminalL1: Terminal
  terminalL2: Terminal
  terminalL3: Terminal
  terminalT1: Terminal
  terminalT2: Terminal
  terminalT3: Terminal
  terminalA1: Terminal
  terminalA2Top: Terminal
  terminalA2Bom: Terminal
  /** true while held in by hand, until the coil or the release takes over */
  personChange = false

  constructor(record: ComponentInitRecord) {
    super(record)
    this.switchAudio = record.switchAudio || CONTACTOR_AUDIO
    this.terminalL1 = this.recordTerminal(record, 'L1', POLE)
    this.terminalL2 = this.recordTerminal(record, 'L2', POLE)
    this.terminalL3 = this.recordTerminal(record, 'L3', POLE)
    this.terminalT1 = this.recordTerminal(record, 'T1', POLE)
    this.terminalT2 = this.recordTerminal(record, 'T2', POLE)
    this.terminalT3 = this.recordTerminal(record, 'T3', POLE)
    this.terminalA1 = this.recordTerminal(record, 'A1', COIL)
    this.terminalA2Top = this.recordTerminal(record, 'A2Top', COIL)
    this.terminalA2Bom = this.recordTerminal(record, 'A2Bom', COIL)
    this.terminals = [
      this.terminalL1,
      this.terminalL2,
      this.terminalL3,
      this.terminalT1,
      this.terminalT2,
      this.terminalT3,
      this.terminalA1,
      this.terminalA2Top,
      this.terminalA2Bom,
    ]
  }

  /** The class's auxiliary contacts; all of them switch with the main poles. */
  protected abstract auxiliaryContacts(): AuxiliaryContacts

  /** Every link that switches: the three main poles, then the auxiliary ones. */
  switchingPairs(): Pair[] {
    const { open, closed } = this.auxiliaryContacts()
    return [[this.terminalL1, this.terminalT1], [this.terminalL2, this.terminalT2], [this.terminalL3, this.terminalT3], ...open, ...closed]
  }

  /** Dropped out, the coil's two A2 ends joined and the normally closed contacts closed. */
  protected override asBuilt(): void {
    super.asBuilt()
    this.personChange = false
    this.terminalA2Top.connect(this.terminalA2Bom)
    togglePairs(this.auxiliaryContacts().closed)
  }

  /** Pulls in or drops out; by a tap (`byPerson`) or by the coil. Clicks both ways. */
  override toggle(byPerson?: boolean): void {
    this.personChange = byPerson === true
    this.state = this.state === 'off' ? 'on' : 'off'
    togglePairs(this.switchingPairs())
    this.playSound(this.switchAudio)
  }

  override checkState(): CheckStateResult {
    const feed = coilFeed(this.terminalA1, this.terminalA2Top)
    if (feed === 'leakage') return 'leakage'
    if (feed === 'on') {
      // the coil now holds it, whoever closed it
      this.personChange = false
      if (this.state === 'off') this.toggle()
    } else if (this.state === 'on' && !this.personChange) {
      this.toggle()
    }
    return undefined
  }

  /** The release: a contactor still held only by hand drops out. */
  override canclePress(): void {
    if (this.state === 'on' && this.personChange) this.toggle()
    this.personChange = false
  }
}

/** Three poles and one normally open auxiliary contact. */
export class Contactor extends CoilContactor {
  terminalNoTop: Terminal
  terminalNoBom: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalNoTop = this.recordTerminal(record, 'NoTop', NO)
    this.terminalNoBom = this.recordTerminal(record, 'NoBom', NO)
    this.terminals.push(this.terminalNoTop, this.terminalNoBom)
  }

  protected auxiliaryContacts(): AuxiliaryContacts {
    return { open: [[this.terminalNoTop, this.terminalNoBom]], closed: [] }
  }
}

/** A contactor with a normally closed contact too, and a second A1 terminal. */
export class ContactorNoNc extends Contactor {
  terminalNcTop: Terminal
  terminalNcBom: Terminal
  terminalA1Bom: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalNcTop = this.recordTerminal(record, 'NcTop', NC)
    this.terminalNcBom = this.recordTerminal(record, 'NcBom', NC)
    this.terminalA1Bom = this.recordTerminal(record, 'A1Bom', COIL)
    this.terminals.push(this.terminalNcTop, this.terminalNcBom, this.terminalA1Bom)
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.terminalA1.connect(this.terminalA1Bom)
  }

  protected override auxiliaryContacts(): AuxiliaryContacts {
    const { open } = super.auxiliaryContacts()
    return { open, closed: [[this.terminalNcTop, this.terminalNcBom]] }
  }
}

/** A contactor with two normally closed and two normally open auxiliary contacts. */
export class ContactorDoubleNoNc extends Contactor {
  terminalNcTop: Terminal
  terminalNcBom: Terminal
  terminalNcTop2: Terminal
  terminalNcBom2: Terminal
  terminalNoTop2: Terminal
  terminalNoBom2: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalNcTop = this.recordTerminal(record, 'NcTop', NC)
    this.terminalNcBom = this.recordTerminal(record, 'NcBom', NC)
    this.terminalNcTop2 = this.recordTerminal(record, 'NcTop2', NC)
    this.terminalNcBom2 = this.recordTerminal(record, 'NcBom2', NC)
    this.terminalNoTop2 = this.recordTerminal(record, 'NoTop2', NO)
    this.terminalNoBom2 = this.recordTerminal(record, 'NoBom2', NO)
    this.terminals.push(this.terminalNcTop, this.terminalNcBom, this.terminalNcTop2, this.terminalNcBom2, this.terminalNoTop2, this.terminalNoBom2)
  }

  protected override auxiliaryContacts(): AuxiliaryContacts {
    const { open } = super.auxiliaryContacts()
    return {
      open: [...open, [this.terminalNoTop2, this.terminalNoBom2]],
      closed: [
        [this.terminalNcTop, this.terminalNcBom],
        [this.terminalNcTop2, this.terminalNcBom2],
      ],
    }
  }
}

/** Three poles and one normally closed auxiliary contact (not a `Contactor`). */
export class ContactorNc extends CoilContactor {
  terminalNcTop: Terminal
  terminalNcBom: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalNcTop = this.recordTerminal(record, 'NcTop', NC)
    this.terminalNcBom = this.recordTerminal(record, 'NcBom', NC)
    this.terminals.push(this.terminalNcTop, this.terminalNcBom)
  }

  protected auxiliaryContacts(): AuxiliaryContacts {
    return { open: [], closed: [[this.terminalNcTop, this.terminalNcBom]] }
  }
}
