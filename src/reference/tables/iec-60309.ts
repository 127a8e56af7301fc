/**
 * IEC 60309-2 industrial plugs and sockets: voltage, frequency, poles and
 * the earth sleeve's position seen from the front with the keyway at 6 h.
 * The file names carry the housing colour (in Italian) and the contact
 * set ("2p", "2pt", "3p", "3pt", "3ptn": P poles, t earth, n neutral).
 * Pictures lie on the static content server.
 */

export const IEC_60309_PICTURE_PATH = '/voltarix/image/vazozuro/res/brightwire/data/'

export interface Iec60309Card {
  file: string
  voltage: string
  frequency: string
  poles: string
  earth: string
}

const card = (name: string, voltage: string, frequency: string, poles: string, earth: string): Iec60309Card => ({
  file: `iec_60309_${name}.png`,
  voltage,
  frequency,
  poles,
  earth,
})

export const iec60309Cards: readonly Iec60309Card[] = [
  card('gialla_2pt', '100-130V', '50 / 60Hz', '2P+E', '120° / 4h'),
  card('gialla_3pt', '100-130V', '50 / 60Hz', '3P+E', '120° / 4h'),
  card('gialla_3ptn', '57-100/75-130V', '50 / 60Hz', '3P+N+E', '120° / 4h'),
  card('blu_2pt', '200-250V', '50 / 60Hz', '2P+E', '180° / 6h'),
  card('blu_3pt', '200-250V', '50 / 60Hz', '3P+E', '270° / 9h'),
  card('blu_3ptn', '120-208V / 144-250V', '50 / 60Hz', '3P+N+E', '270° / 9h'),
  card('rossa_2pt', '380-415V', '50 / 60Hz', '2P+E', '270° / 9h'),
  card('rossa_3pt', '380-415V', '50 / 60Hz', '3P+E', '180° / 6h'),
  card('rossa_3pt_2', '440-460V', '60Hz', '3P+E', '330° / 11h'),
  card('rossa_3pt_3', '380-440V（only 16-32A）', '50 / 60Hz', '3P+E', '90° / 3h'),
  card('rossa_3ptn', '200-346V / 240-415V', '50 / 60Hz', '3P+N+E', '180° / 6h'),
  // the lower-case "v" is the sheet's own
  card('rossa_3ptn_2', '250-440V / 265-460v', '60Hz', '3P+N+E', '330° / 11h'),
  card('rossa_3ptn_3', '220-380 / 250-440V(only 16-32A)', '50 / 60Hz', '3P+N+E', '90° / 3h'),
  card('nera_2pt', '480-500V', '50 / 60Hz', '2P+E', '210° / 7h'),
  card('nera_3pt', '480-500V', '50 / 60Hz', '3P+E', '210° / 7h'),
  card('nera_3pt_2', '600-690V', '50 / 60Hz', '3P+E', '150° / 5h'),
  card('nera_3ptn', '277-480 / 288-500V', '50 / 60Hz', '3P+N+E', '210° / 7h'),
  card('nera_3ptn_2', '347-600 / 400-690V', '50 / 60Hz', '3P+N+E', '150° / 5h'),
  card('verde_2p', '20-25 / 40-50V', '100-500Hz', '2P', '-'),
  card('verde_2pt', '>50V', '100-300Hz', '2P+E', '300° / 10h'),
  card('verde_2pt_2', '>50V', '300-500Hz', '2P+E', '60° / 2h'),
  card('verde_3p', '20-25 / 40-50V', '100-500Hz', '3P', '-'),
  card('verde_3pt', '>50V', '100-300Hz', '3P+E', '300° / 10h'),
  card('verde_3pt_2', '>50V', '300-500Hz', '3P+E', '60° / 2h'),
  card('verde_3ptn', '>50V', '100-300Hz', '3P+N+E', '300° / 10h'),
  card('verde_3ptn_2', '>50V', '300-500Hz', '3P+N+E', '60° / 2h'),
  card('grigio_2pt', '50-250V DC', '-', '2P+E', '90° / 3h'),
  card('grigio_2pt_2', '>250V DC', '-', '2P+E', '240° / 8h'),
  card('grigio_2pt_3', '277V', '60Hz', '2P+E', '150° / 5h'),
  card('grigio_2pt_tr', 'transf.', '50 / 60Hz', '2P+E', '360° / 12h'),
  card('grigio_3pt_tr', 'transf.', '50 / 60Hz', '3P+E', '360° / 12h'),
  card('grigio_3ptn', '277-480V', '50 / 60Hz', '3P+N+E', '210° / 7h'),
  card('arancio_3pt', '125/250V', '60Hz', '3P+E', '360° / 12h'),
  card('viola_2p', '20-25V', '50 / 60Hz', '2P', '-'),
  card('viola_3p', '20-25V', '50 / 60Hz', '3P', '-'),
  card('bianca_2p', '40-50V', '50 / 60Hz', '2P', '-'),
  card('bianca_3p', '40-50V', '50 / 60Hz', '3P', '-'),
]

/** The card's four display lines. */
export const iec60309Specs = (c: Iec60309Card): string[] => [
  `电压：${c.voltage}`,
  `频率：${c.frequency}`,
  `极数：${c.poles}`,
  `地线位置：${c.earth}`,
]

/** What a file name says: housing colour and contact set. */
export function iec60309Kind(file: string): { colour: string; contacts: string } | undefined {
  const m = /^iec_60309_([a-z]+)_(\d+p(?:tn|t)?)(?:_\w+)?\.png$/.exec(file)
  return m ? { colour: m[1]!, contacts: m[2]! } : undefined
}

/** The earth sleeve's clock hour, undefined without earth. */
export function earthHour(earth: string): number | undefined {
  const m = /^(\d+)° \/ (\d+)h$/.exec(earth)
  return m ? Number(m[2]) : undefined
}
