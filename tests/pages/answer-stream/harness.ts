/**
 * What the answer stream test page offers its drivers, as seen from Node.
 * Declared once beside the page side (src/components/assistant-chat/
 * stream-test-page.ts); importing this file also types `window.answerHarness`.
 */
export type { AnswerStreamHarness } from '../../../src/components/assistant-chat/stream-test-harness'
