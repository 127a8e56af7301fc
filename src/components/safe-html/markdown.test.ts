// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { GENERAL_ANSWER, SAMPLE_ANSWERS } from '../../../server/features/assistant-answers'
import { markdownBlocks, markdownToHtml } from './markdown'

/**
 * Reduces HTML to its bare text. All whitespace goes, because converting block by block leaves
 * different newlines between elements than converting the whole text at once.
 */
const textOf = (html: string): string => {
  const box = document.createElement('div')
  box.innerHTML = html
  return (box.textContent ?? '').replace(/\s+/g, '')
}

describe('markdownBlocks', () => {
  it.each([
    ['paragraphs', 'a\n\nb', ['a\n', 'b']],
    ['a list with its table', '1. x\n2. y\n| a |\n|---|', ['1. x\n2. y\n| a |\n|---|']],
    ['a fenced block with blank lines inside', '```\ncode\n\nmore\n```\n\nafter', ['```\ncode\n\nmore\n```\n', 'after']],
    ['an indented continuation', '- item\n\n  more of it\n\nnext', ['- item\n\n  more of it\n', 'next']],
    ['a text still growing', 'a\n\n', ['a\n\n']],
  ])('%s', (_name, text, blocks) => {
    // A blank line stays with the block before it: "a", "", "b" is cut at "b" and gives "a\n" and
    // "b".
    expect(markdownBlocks(text)).toEqual(blocks)
    // Nothing may be lost or added by cutting: joining "a\n" and "b" with "\n" gives "a\n\nb"
    // again.
    expect(markdownBlocks(text).join('\n')).toBe(text)
  })

  it.each([...SAMPLE_ANSWERS, GENERAL_ANSWER].filter((a) => a.show_type === 'markdown').map((a) => [a.words[0] ?? 'general', a.text]))(
    'the %s answer reads the same block by block as whole',
    (_name, text) => {
      // Compares words, not tags: each block is converted alone, and the joined text has to equal
      // that of the answer converted in one go.
      expect(markdownBlocks(text).map(markdownToHtml).map(textOf).join('')).toBe(textOf(markdownToHtml(text)))
    },
  )
})
