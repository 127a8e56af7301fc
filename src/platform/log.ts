/**
 * The app's log. Every line carries a tag "at <source path>:<line>" naming
 * where it was written; nothing is written to files. Callers never pass the
 * sign-in token.
 */
export type LogLevel = 'log' | 'error'

export interface LogLine {
  level: LogLevel
  tag: string
  args: unknown[]
}

type Sink = (line: LogLine) => void
const sinks = new Set<Sink>()

/** Adds a listener for log lines (tests); returns its removal. */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink)
  return () => sinks.delete(sink)
}

export function appLog(level: LogLevel, tag: string, ...args: unknown[]): void {
  const line: LogLine = { level, tag, args }
  sinks.forEach((s) => s(line))
  const out = level === 'error' ? console.error : console.log
  out(...args, tag)
}
