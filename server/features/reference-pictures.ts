/**
 * The reference library's drawn pictures, one feature: circuit symbols,
 * receptacle, socket, coupler and charging-plug faces, wire colours, trip
 * curves, the units page's markers, the protection-class symbols, the
 * LED pin-outs and the DVI and HDMI galleries. Each family draws from its own description; an address
 * none of them describes falls through to the picture folders (and their
 * placeholder).
 */
import { connectorGalleryPictures } from './connector-gallery-pictures'
import { couplerPictures } from './coupler-pictures'
import { evPlugPictures } from './ev-plug-pictures'
import { ledPictures } from './led-pictures'
import { markerPictures } from './marker-pictures'
import { nemaPictures } from './nema-pictures'
import { drawnPictureFeature } from './picture-kit'
import { plugTypePictures } from './plug-type-pictures'
import { symbolPictures } from './symbol-pictures'
import { tripCurvePictures } from './trip-curve-pictures'
import { wireColourPictures } from './wire-colour-pictures'

export const referencePictureFamilies = {
  symbols: symbolPictures,
  nema: nemaPictures,
  plugTypes: plugTypePictures,
  couplers: couplerPictures,
  evPlugs: evPlugPictures,
  wireColours: wireColourPictures,
  tripCurves: tripCurvePictures,
  markers: markerPictures,
  leds: ledPictures,
  connectorGalleries: connectorGalleryPictures,
} as const

export const referencePictureFeature = drawnPictureFeature(Object.values(referencePictureFamilies))
