/**
 * Where the motor pages' formula pages and pictures lie below the two
 * picture servers' origins, and the pictures they name. Free of build
 * settings, so the picture renderer can read it too.
 */

/** The static content server's image folder, below its origin. */
export const STATIC_IMAGE_FOLDER = '/voltarix/image/vazozuro'
export const MOTOR_FORMULA_FOLDER = '/res/formula/electromotor/'
export const MOTOR_PICTURE_FOLDER = '/file/electrical_symbol/calculate/electromotor/'

/** The wiring of a motor's start and run capacitors, on the static content server. */
export const START_CAPACITOR_WIRING = 'start_capacitor_wiring.png'
/** A three-phase motor on one phase with its phase-shift capacitor, on the static content server. */
export const SINGLE_PHASE_RUNNING_WIRING = 'three_phase_to_single_phase.png'

/** The single-phase motor's run- and start-capacitor wirings, clockwise and anticlockwise, on the reference-picture server. */
export const SINGLE_PHASE_CAPACITOR_WIRINGS = [
  'condensatore_marcia_mot_monofase_orario.png',
  'condensatore_marcia_mot_monofase_antiorario.png',
  'condensatore_avviamento_mot_monofase_orario.png',
  'condensatore_avviamento_mot_monofase_antiorario.png',
] as const

/** A motor's torque and current against its speed, and the slip against load, on the static content server. */
export const SPEED_TORQUE_CURVE = 'speed_torque_curve.png'
export const SLIPPAGE_RELATIONSHIP = 'slippage_relationship.png'

/** A three-phase motor on one phase with its start or run capacitor, on the static content server. */
export const CAPACITOR_START_WIRING = 'capacitor_start_wiring.png'
export const CAPACITOR_RUN_WIRING = 'capacitor_run_wiring.png'

/** The wiring galleries' pictures by leads brought out, on the static content server. */
export const SIX_LEAD_WIRINGS = [
  'mot6morsetti_stella.png',
  'mot6morsetti_triangolo.png',
  'mot6morsetti_dah_altavel.png',
  'mot6morsetti_2avv_altavel.png',
  'mot6morsetti_dah_bassavel.png',
] as const
export const TWELVE_LEAD_WIRINGS = Array.from({ length: 8 }, (_, i) => `mot12morsetti_${i + 1}.png`)

/** The delta and star networks of three resistors, on the reference-picture server. */
export const DELTA_STAR_PICTURE = '/file/electrical_symbol/calculate/delta_y.png'
