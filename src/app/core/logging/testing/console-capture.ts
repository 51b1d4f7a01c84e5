import { MockInstance, onTestFinished, vi } from 'vitest';

type ConsoleLine = 'debug' | 'info' | 'warn' | 'error';

/**
 * Catches the console lines of one kind that the current test provokes, so that a green run prints none; the
 * test then asserts what was said: `expect(lines).toHaveBeenCalledWith('page not loaded', 1, expect.any(Error))`.
 * `debugLog` writes debug lines.
 */
export function captureConsole(kind: ConsoleLine = 'debug'): MockInstance<(...data: unknown[]) => void> {
  const spy = vi.spyOn(console, kind).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}
