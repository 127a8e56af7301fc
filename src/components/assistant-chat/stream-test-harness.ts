/** What the answer stream test page (stream-test-page.ts) offers its drivers: `window.answerHarness`. */
export interface AnswerStreamHarness {
  /** applies each message in turn; answers the ms each took until the screen was patched */
  feed(messages: string[]): Promise<number[]>
  /** the text the answer shows */
  shownText(): string
}

declare global {
  interface Window {
    answerHarness: AnswerStreamHarness
  }
}
