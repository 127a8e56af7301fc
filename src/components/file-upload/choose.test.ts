/*
 * Checks the picker's rules: which files are refused, what the system picker is offered and how
 * refusals are worded.
 */
import { describe, expect, it } from 'vitest'
import { acceptOf, refusalOf, refusalsText } from './choose'

const FORMATS = 'pdf,doc,ppt,xls,docx,pptx,xlsx,jpg,jpeg,png'
const MB = 1024 * 1024

describe('file picker limits', () => {
  // The limit is inclusive: 10 MB is 10485760 bytes and passes, one byte more does not. Only the
  // last extension counts, and a leading dot starts none, so ".png" is refused.
  it.each([
    ['a.pdf', 10 * MB, null],
    ['照片.JPG', 1, null],
    ['a.pdf', 10 * MB + 1, 'a.pdf超过10MB，未选取'],
    ['setup.exe', 1, 'setup.exe格式不支持，未选取'],
    ['archive.pdf.zip', 1, 'archive.pdf.zip格式不支持，未选取'],
    ['.png', 1, '.png格式不支持，未选取'],
    ['README', 1, 'README格式不支持，未选取'],
  ])('%s of %i bytes → %s', (name, size, refusal) => {
    expect(refusalOf({ name, size }, { formats: FORMATS, size: 10 })).toBe(refusal)
  })

  it('offers the formats to the system picker', () => {
    expect(acceptOf('pdf, .PNG,')).toBe('.pdf,.png')
  })

  it.each([
    [[], null],
    [['setup.exe格式不支持，未选取'], 'setup.exe格式不支持，未选取'],
    [['a.exe格式不支持，未选取', 'big.pdf超过10MB，未选取', 'b.bat格式不支持，未选取'], '3个文件未选取：格式不支持或超过10MB'],
  ])('says the refusals of one choice in one toast: %j', (refusals, text) => {
    expect(refusalsText(refusals, { size: 10 })).toBe(text)
  })
})
