/** The failure of a formula: its message is what the user sees, or "∞" for an infinite result. */
export class CalculationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CalculationError'
  }
}

/** The message that marks a recognised infinite result rather than a failure. */
export const INFINITY_MARK = '∞'

export function isInfinityError(error: unknown): boolean {
  return error instanceof CalculationError && error.message === INFINITY_MARK
}
