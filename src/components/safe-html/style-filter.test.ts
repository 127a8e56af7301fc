/*
 * Pins down which inline declarations filterStyle lets through and the exact text it returns for
 * them. One table holds styles that survive whole, in their normalised form, a second holds styles
 * of which nothing may remain, and a last case mixes both kinds. The function takes a string and
 * returns a string, so the cases need no DOM and no set-up.
 */
import { describe, expect, it } from 'vitest'
import { filterStyle } from './style-filter'

describe('filterStyle', () => {
  // The kept text is rebuilt, not copied: names and values are lowercased, !important is removed,
  // and declarations are joined with a semicolon and one blank. That is why the quoted font name
  // comes back in lower case.
  it.each([
    ['colours and text', 'color:#c00; background-color: rgb(255, 240, 240); font-weight:bold; font-size:16px; font-style:italic', 'color: #c00; background-color: rgb(255, 240, 240); font-weight: bold; font-size: 16px; font-style: italic'],
    ['alignment, decoration, indent', 'text-align:center;text-decoration:underline;text-indent:2em;line-height:1.8', 'text-align: center; text-decoration: underline; text-indent: 2em; line-height: 1.8'],
    ['boxes and borders', 'margin:0 auto;padding:4px 8px;border:1px solid #ddd;border-radius:4px', 'margin: 0 auto; padding: 4px 8px; border: 1px solid #ddd; border-radius: 4px'],
    ['relative widths', 'width:100%;max-width:50%', 'width: 100%; max-width: 50%'],
    ['upper case names and !important', 'COLOR: Red !important', 'color: red'],
    ['font family with quotes and CJK names', `font-family: "Microsoft YaHei", 宋体, sans-serif`, 'font-family: "microsoft yahei", 宋体, sans-serif'],
  ])('keeps %s', (_what, style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })

  // One surviving declaration would make the result non-empty, so a row passes only when
  // everything in it is refused. In the sizes row, 2000px and 100vw are not percentages, 300% is
  // above 100, and height and min-height are not listed at all. In the last row the quoted
  // semicolon does not split the declaration, and the font check then refuses its colon and
  // semicolon.
  it.each([
    ['a full-screen overlay', 'position:fixed; inset:0; z-index:99999; background:#fff'],
    ['placement by offsets', 'position:absolute;top:0;left:0;right:0;bottom:0'],
    ['a transform', 'transform: translate(0, -200px) scale(10)'],
    ['fixed and viewport sizes', 'width:2000px; height:100vh; width:100vw; min-height:812px; max-width:300%'],
    ['a negative margin', 'margin-top:-500px'],
    ['an escaped property name', 'posi\\tion: fixed'],
    ['an escaped value', 'color: r\\65 d'],
    ['a comment inside the name', 'posi/**/tion: fixed'],
    ['pictures and loading functions', 'background-color: url(https://evil.example/x.png); background-image:url(x.png); color: expression(alert(1))'],
    ['a custom property and var()', '--x: fixed; color: var(--x)'],
    ['a shorthand with a picture', 'background: url(x.png) red; border: 1px solid url(x)'],
    ['display and visibility tricks', 'display:none; visibility:hidden; opacity:0; pointer-events:none'],
    ['empty values and stray text', 'color:; : red; garbage'],
    ['a hidden declaration after a quoted ";"', `font-family: "a;position:fixed"x`],
  ])('drops %s', (_what, style) => {
    expect(filterStyle(style)).toBe('')
  })

  it('keeps the harmless part of a mixed style', () => {
    // Three of the five declarations go, and the two that stay keep their order.
    expect(filterStyle('position:fixed;color:blue;z-index:9;font-size:14px;top:0')).toBe('color: blue; font-size: 14px')
  })
})
