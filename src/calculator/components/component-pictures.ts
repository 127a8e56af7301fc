/** The circuit pictures of the component calculators: packaged with the app ("/static/…") or on the reference-picture server. */
export const CAPACITOR_SERIES_PICTURE = '/static/images/condensatori_serie.png'
export const CAPACITOR_PARALLEL_PICTURE = '/static/images/condensatori_parallelo.png'
export const BATTERY_PICTURES = ['/static/images/circuit-default.png', '/static/images/circuit-series.png', '/static/images/circuit-parallel.png'] as const
export const VOLTAGE_DIVIDER_PICTURE = '/file/electrical_symbol/calculate/partitore_tensione.png'
export const CURRENT_DIVIDER_PICTURE = '/file/electrical_symbol/calculate/partitore_corrente.png'
