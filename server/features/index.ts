/** Every feature of the sample server; each adds its endpoints to the registry. */
import type { Registry } from '../lib/core'
import { account } from './account'
import { assistant } from './assistant'
import { channel } from './channel'
import { circuitPictureFeature } from './circuit-pictures'
import { common } from './common'
import { documents } from './documents'
import { iec60309PictureFeature } from './iec-60309-pictures'
import { library } from './library'
import { links } from './links'
import { pinPictureFeature } from './pin-pictures'
import { referencePictureFeature } from './reference-pictures'
import { simulation } from './simulation'
import { support } from './support'
import { userCentre } from './user-centre'
import { userRecords } from './user-records'

export type Feature = (registry: Registry) => void

export const features: Feature[] = [
  common, account, support, simulation, library, links, documents, userCentre, userRecords, channel, assistant, circuitPictureFeature,
  // before the pin pictures, whose placeholders it replaces for the pictures it draws
  referencePictureFeature,
  pinPictureFeature,
  iec60309PictureFeature,
]
