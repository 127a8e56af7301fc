/**
 * A computed number shown unrounded: the shortest decimal that reads back as
 * the same double, as `String` gives it, but never in exponent form, which a
 * user on site reads as a different number ("4.7e-7" is 0.00000047).
 */
export function plainNumberText(value: number): string {
  const text = String(value)
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!match) return text
  const [, sign, lead, fraction = '', exponentText] = match
  const exponent = Number(exponentText)
  const digits = lead + fraction
  // String() uses exponent form only below 1e-6 and from 1e21 on, so one side always applies
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
  return sign + digits + '0'.repeat(exponent - fraction.length)
}
