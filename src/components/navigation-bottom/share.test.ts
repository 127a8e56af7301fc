/*
 * Checks the pure part of sharing: the serial made from a time and a draw, the path that carries
 * it, and the choice between a stored card and the default one. Time, draw and page path are
 * passed in as plain values, so results can be compared exactly without mocks. The prepareShare
 * cases build on the earlier ones, computing the expected serial with shareSerial from the same
 * context.
 */
import { describe, expect, it } from 'vitest'
import { md5 } from '@/libs/utils/md5'
import { defaultShareContent, fullPath, prepareShare, shareSerial, sixDigits, withShareSn } from './share'

const fallback = defaultShareContent('https://ampora.example/official', 'https://cdn.example/logo.png')
const ctx = { nowMs: 1700000000123, draw: 0.0425, pagePath: '/pages/code/detail?id=7' }
/**
 * Builds a fresh card on each call, so cases cannot affect each other through a shared miniProgram
 * object.
 */
const mini = (path: string) => ({ type: 5, href: '', title: 't', summary: 's', imageUrl: 'i', miniProgram: { id: 'gh_1', path, type: 0 } })

describe('share serial', () => {
  it.each([
    [0, '000000'],
    [0.0425, '042500'],
    [0.5, '500000'],
    [0.9999999, '999999'],
  ])('draw %f gives the digits %s', (draw, digits) => {
    // The digits are cut off, not rounded: 0.9999999 gives 999999, where rounding would reach
    // 1000000 and need a seventh digit. Leading zeros stay, so 0.0425 gives 042500.
    expect(sixDigits(draw)).toBe(digits)
  })

  it('is the md5 of the time digits followed by the six digits', () => {
    // The two parts are joined as text, not added: 1700000000123 followed by 042500.
    expect(shareSerial(1700000000123, 0.0425)).toBe(md5('1700000000123042500'))
    expect(shareSerial(1700000000123, 0.0425)).toMatch(/^[0-9a-f]{32}$/)
  })

  it('differs for two shares a millisecond apart', () => {
    expect(shareSerial(1700000000124, 0.0425)).not.toBe(shareSerial(1700000000123, 0.0425))
  })
})

describe('share path', () => {
  it.each([
    ['pages/index/index', 'pages/index/index?share_sn=abc'],
    ['pages/index/index?from=app', 'pages/index/index?from=app&share_sn=abc'],
    ['', '?share_sn=abc'],
  ])('%j becomes %j', (path, shared) => {
    // A path that already has a query gets "&", any other gets "?", the empty path included.
    expect(withShareSn(path, 'abc')).toBe(shared)
  })

  it.each([
    ['pages/code/detail', { id: '7', name: 'a%20b' }, '/pages/code/detail?id=7&name=a%20b'],
    ['pages/code/index', {}, '/pages/code/index'],
  ])('the page %s with %o is %s', (route, query, path) => {
    // The value a%20b comes out as it went in; encoding it again would turn it into a%2520b.
    expect(fullPath(route, query)).toBe(path)
  })
})

describe('prepareShare', () => {
  it.each([
    ['nothing stored', '', fallback, false],
    ['a web card', { ...fallback, type: 0, title: '网页' }, { ...fallback, type: 0, title: '网页' }, false],
    ['a type-5 card without miniProgram', { ...fallback, type: 5 }, { ...fallback, type: 5 }, false],
    ['a type-6 card with miniProgram', { ...mini('p'), type: 6 }, { ...mini('p'), type: 6 }, false],
  ])('%s is shared unchanged, without serial', (_what, stored, content, record) => {
    // The serial needs both type 5 and a miniProgram; the last two cases each lack one of them. An
    // empty stored value falls back to the default card.
    expect(prepareShare(stored, fallback, ctx)).toEqual({ content, record })
  })

  it.each([
    [5, 'pages/index/index', 'pages/index/index?share_sn='],
    ['5', 'pages/index/index?from=app', 'pages/index/index?from=app&share_sn='],
  ])('a mini-program card of type %j with path %j gets the serial in its path', (type, path, prefix) => {
    const serial = shareSerial(ctx.nowMs, ctx.draw)
    // The type may be the number 5 or the text '5'. The 0 in the expected miniProgram is that
    // object's own type, not the card's.
    const { content, record } = prepareShare({ ...mini(path), type }, fallback, ctx)
    expect(content.miniProgram).toEqual({ id: 'gh_1', path: prefix + serial, type: 0 })
    expect(record).toEqual({ share_sn: serial, path: '/pages/code/detail?id=7' })
  })

  it('never changes what it was given, so a second share adds the serial once', () => {
    const stored = mini('pages/index/index')
    prepareShare(stored, fallback, ctx)
    const second = prepareShare(stored, fallback, { ...ctx, nowMs: ctx.nowMs + 1 })
    expect(stored.miniProgram.path).toBe('pages/index/index')
    // Had the first call written into the stored card, this path would hold two serials.
    expect(second.content.miniProgram?.path.match(/share_sn=/g)).toHaveLength(1)
  })
})
