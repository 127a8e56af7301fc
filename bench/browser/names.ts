/** 5,000-style name lists for the letter-indexed list's benchmarks: 60 % Chinese names, the rest Latin, lower-case and digit-led codes. */
const HAN = '西门子施耐德台达汇川安川三菱欧姆龙松下富士日立东芝英威腾正弦伟创格力美的海尔德力西正泰华为中兴科陆蓝海'

export function entries(count: number): Record<string, unknown>[] {
  // a fixed pseudo-random sequence, so every run groups the same names
  let seed = 12345
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed % n
  }
  const list: Record<string, unknown>[] = []
  for (let i = 0; i < count; i++) {
    const kind = next(10)
    let name: string
    if (kind < 6) name = Array.from({ length: 2 + next(4) }, () => HAN[next(HAN.length)]).join('')
    else if (kind < 8) name = String.fromCharCode(65 + next(26)) + 'rive ' + i
    else if (kind < 9) name = String.fromCharCode(97 + next(26)) + 'bc' + i
    else name = `${next(10)}M-${i}`
    list.push({ id: i + 1, name, phone: `型号${i}`, image: '', extra: i })
  }
  return list
}
