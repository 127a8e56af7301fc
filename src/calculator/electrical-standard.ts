/** The two rule sets the ampacity and breaker forms choose between, and the picture of their select buttons. */

export const electricalSpecifications = { IEC: 'IEC', NEC: 'NEC' } as const
export type Standard = (typeof electricalSpecifications)[keyof typeof electricalSpecifications]

/** The tab strip's order; IEC is chosen when a page opens. */
export const standardTabs: readonly Standard[] = [electricalSpecifications.IEC, electricalSpecifications.NEC]

/** The select button beside a read-only laying-mode field. */
export const selectIconImage = '/static/images/fsfs.png'
