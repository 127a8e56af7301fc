/** Every feature of the sample server; each adds its endpoints to the registry. */
import type { Registry } from '../lib/core'

export type Feature = (registry: Registry) => void

export const features: Feature[] = []
