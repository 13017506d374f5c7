import { setDebugSink } from '@/log/debug_log';

/** Collects the debug log for the current test. */
export function captureLog(): string[] {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  return lines;
}
