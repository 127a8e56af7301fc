/** Colour swatches: the label colour that stays readable on a swatch's fill. */

export interface Swatch {
  /** the label */
  name: string
  /** the fill: "#rrggbb" or "transparent" */
  hex: string
}

/** Dark text on light fills (white, yellow, gold, silver, a transparent fill), white text on the rest. */
export function swatchTextColor(hex: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)
  if (!match) return '#333333'
  const [r, g, b] = match.slice(1).map((part) => Number.parseInt(part, 16) / 255)
  // relative luminance, sRGB channels linearised
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  return luminance > 0.3 ? '#333333' : '#ffffff'
}
