/**
 * The calculator kernel: the enumerations, phase-angle set, units, number
 * checks, result formatting and page handlers that every calculator page
 * shares, and the form and catalogue components. See README.md beside this
 * file for how a page puts them together.
 */
export * from './enums'
export * from './errors'
export * from './numbers'
export * from './triangle'
export * from './units'
export * from './format'
export * from './params'
export * from './display'
export * from './handlers'
export * from './page'
export * from './catalogue'
export * from './plain-number'
export * from './pictures'
export * from './swatch'
export { navigateTo as navigateToEntry } from './catalogue-navigation'
export { default as CalculatorForm } from './CalculatorForm.vue'
export { default as CalculatorRow } from './CalculatorRow.vue'
export { default as NumberInput } from './NumberInput.vue'
export { default as ElectricalRows } from './ElectricalRows.vue'
export { default as CatalogueList } from './CatalogueList.vue'
export { default as SwatchGrid } from './SwatchGrid.vue'
export type { QuantityRow, ElectricalHandlers } from './ElectricalRows.vue'
