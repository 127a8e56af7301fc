/**
 * Surveillance recording estimate: the bit rate of a camera from its
 * picture size, frame rate, quality and codec, the bandwidth of all cameras
 * and the storage for the days kept. The rate follows the usual rule of
 * 0.07 bit per pixel and frame per step of motion for H.264, halved for
 * H.265 and doubled for MPEG-4; all three carry YUV 4:2:0, so the colour
 * code does not change it.
 */
import { formatDouble } from '../format'
import { CalculationError } from '../errors'
import { isVoidNumber, readNumber } from '../numbers'
import { recordInto } from './record-outcome'

export const BITS_PER_PIXEL = 0.07
export const VOID_MESSAGE = '请输入所有参数'
export const INVALID_MESSAGE = '参数数值无效'
export const ESTIMATE_NOTE = '由于受几个因素的影响，计算结果仅代表参考值，与实际值可能有所差异。'

export const colorCodeOptions = ['RGB', 'YUV'] as const
export const resolutionOptions = ['1920x1080', '1280x720', '640x480'] as const
export const fpsOptions = [24, 25, 30, 50, 60] as const
export const codecOptions = [
  { name: 'H.264', factor: 1 },
  { name: 'H.265', factor: 0.5 },
  { name: 'MPEG-4', factor: 2 },
] as const
export const qualityOptions = ['低', '中', '高', '极高'] as const

export interface RecordingChoice {
  resolution: number
  fps: number
  codec: number
  quality: number
  cameras: string
  hours: string
  days: string
}

export interface RecordingResult {
  size: string
  bandwidth: string
}

/** One camera's bits per second. */
export function bitRate(choice: Pick<RecordingChoice, 'resolution' | 'fps' | 'codec' | 'quality'>): number {
  const [width, height] = (resolutionOptions[choice.resolution] ?? resolutionOptions[0]).split('x').map(Number)
  const fps = fpsOptions[choice.fps] ?? fpsOptions[0]
  const codec = codecOptions[choice.codec] ?? codecOptions[0]
  return width * height * fps * BITS_PER_PIXEL * (choice.quality + 1) * codec.factor
}

/** Bytes in GB (10^9), from 10^12 in TB. */
function storageText(bytes: number): string {
  return bytes >= 1e12 ? `约 ${formatDouble(bytes / 1e12, 2)}TB` : `约 ${formatDouble(bytes / 1e9, 2)}GB`
}

export function recordingEstimate(choice: RecordingChoice): RecordingResult {
  const entries = [choice.cameras, choice.hours, choice.days]
  if (entries.some((entry) => isVoidNumber(entry))) throw new CalculationError(VOID_MESSAGE)
  const [cameras, hours, days] = entries.map((entry) => readNumber(entry))
  if (!Number.isInteger(cameras) || cameras < 1 || !(hours > 0) || hours > 24 || !(days > 0)) throw new CalculationError(INVALID_MESSAGE)
  const perCamera = bitRate(choice)
  const bytes = (perCamera * hours * 3600 * days * cameras) / 8
  return { size: storageText(bytes), bandwidth: `约 ${formatDouble((perCamera * cameras) / 1e6, 2)}Mbps` }
}

export function createRecordingPage() {
  return {
    colorCodeOptions,
    colorCodeIndex: 0,
    resolutionOptions,
    resolutionIndex: 0,
    fpsOptions,
    fpsIndex: 2,
    codecOptions,
    codecIndex: 0,
    qualityOptions,
    qualityIndex: 1,
    form: { number: '1', hour: '8', days: '30' },
    result: null as RecordingResult | null,
  }
}
export type RecordingState = ReturnType<typeof createRecordingPage>

/** "计算": the estimate, or "注意！" with the failure and no result. */
export function calculateRecording(state: RecordingState): void {
  recordInto(state, () =>
    recordingEstimate({
      resolution: state.resolutionIndex,
      fps: state.fpsIndex,
      codec: state.codecIndex,
      quality: state.qualityIndex,
      cameras: String(state.form.number),
      hours: String(state.form.hour),
      days: String(state.form.days),
    }),
  )
}
