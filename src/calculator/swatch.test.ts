/*
 * Fills with a luminance above 0.3, and text that is no six-digit hex colour, take the dark label.
 */
import { expect, it } from 'vitest'
import { swatchTextColor } from './swatch'

it.each([
  ['#000000', '#ffffff'],
  ['#0000FF', '#ffffff'],
  ['#800080', '#ffffff'],
  ['#FFFFFF', '#333333'],
  ['#FFFF00', '#333333'],
  ['#D4AF37', '#333333'],
  ['#C0C0C0', '#333333'],
  ['transparent', '#333333'],
])('a label on %s is %s', (fill, text) => {
  expect(swatchTextColor(fill)).toBe(text)
})
