/** The lamp: lights across any two different symbols other than PE. */
import { CircuitComponent, ownPictures } from '../component'
import type { CheckStateResult, ComponentInitRecord } from '../types'
import { VoltageSymbol } from '../types'

export const LAMP_OFF_IMAGE = '/pagesA/static/simulation/images/lamp-0.png'
export const LAMP_ON_IMAGE = '/pagesA/static/simulation/images/lamp-1.png'

export class Bulb extends CircuitComponent {
  constructor(record: ComponentInitRecord) {
    super(record)
    // the packaged lamp, or the record's copies of it (with the lamp's designation drawn in)
    ;[this.offImage, this.onImage] = ownPictures(record, LAMP_OFF_IMAGE, LAMP_ON_IMAGE)
    this.terminals = [this.fixedTerminal(-45, 86, '#ff0000'), this.fixedTerminal(45, 50, '#0000ff')]
  }

  /** accepted, and undone by the settle that follows every tap */
  override toggle(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
  }

  override checkState(): CheckStateResult {
    const a = this.terminals[0].voltage
    const b = this.terminals[1].voltage
    if (a === undefined || b === undefined || a === b) return undefined
    if (a === VoltageSymbol.E || b === VoltageSymbol.E) return 'leakage'
    this.state = 'on'
    return undefined
  }

  override resetTerminal(): void {
    super.resetTerminal()
    this.state = 'off'
  }
}
