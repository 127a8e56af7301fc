import { describe, expect, it } from 'vitest'
import { md5 } from './md5'

describe('md5', () => {
  // the test suite of RFC 1321, appendix A.5
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j)', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })

  it('digests the UTF-8 bytes of Chinese text', () => {
    expect(md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07')
  })

  // lengths around the 56-byte padding boundary and across several blocks: "x"… followed by
  // the three bytes of 电; digests from an independent implementation
  it.each([
    [55, 'c33494fd40b1aee93c673be2adbe3199'],
    [56, 'a13f338476f9ac2031a7602adea3119a'],
    [57, '335d7aeea32f7960a64cccf30ff15b8e'],
    [63, '3ebdafabf6111c063b696c8c76b55d2c'],
    [64, '4d35d2acbef5c3a0bc76ca2e973396e2'],
    [65, '41efa29d04b4f874921b2cc1aff5d1ab'],
    [119, '427951ea45031c006f9fd2fe01b6223a'],
    [120, 'd4ebc617e711436b68b70e924fbea177'],
    [1000, '15343599c1ccc94ee1a2a5eebd3d37cb'],
  ])('digests a %i-byte text', (n, digest) => {
    expect(md5('x'.repeat(n - 3) + '电')).toBe(digest)
  })
})
