/** Video resolutions of surveillance cameras: name, PAL and NTSC frame size. */
export const resolutionHeader = ['名称', 'PAL', 'NTSC'] as const

/**
 * For sizes that do not depend on the television standard: the one size fills both the PAL and the
 * NTSC column. The declared tuple type is needed, as a plain array would be inferred as string[]
 * and not fit the rows.
 */
const same = (name: string, size: string): [string, string, string] => [name, size, size]

/**
 * The rows up to D1 differ between PAL and NTSC in height but not in width. Sizes may repeat under
 * different names, as 1280x960 does for "4X VGA" and "960p", so a size does not identify a row.
 */
export const resolutionRows: readonly (readonly [string, string, string])[] = [
  ['QCIF', '176x144', '176x120'],
  ['CIF', '352x288', '352x240'],
  ['DCIF', '528x384', '528x320'],
  ['2CIF', '704x288', '704x240'],
  ['4CIF', '704x576', '704x480'],
  ['D1', '720x576', '720x480'],
  same('QVGA(SIF)', '320x240'),
  same('HVGA', '480x320'),
  same('VGA', '640x480'),
  same('WVGA', '800x480'),
  same('FWVGA', '854x480'),
  same('SVGA', '800x600'),
  same('qHD', '960x540'),
  same('WSVGA', '1024x600'),
  same('XVGA', '1024x768'),
  same('4X VGA', '1280x960'),
  same('HD 720p', '1280x720'),
  same('960p', '1280x960'),
  same('1.3 MP', '1280x1024'),
  same('2 MP', '1600x1200'),
  same('Full HD 1080p', '1920x1080'),
  same('QHD 2K', '2560x1440'),
  same('3.1 MP', '2048x1536'),
  same('4 MP', '2592x1520'),
  same('5 MP', '2560x1920'),
  same('UHDTV', '3840x2160'),
  same('UHD 4K', '4096x2160'),
  same('UHD+ 5K', '5120x2880'),
  same('FUHD 8K', '7680x4320'),
  same('QUHD 16K', '15360x8640'),
]
