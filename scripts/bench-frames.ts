// The frame lengths over a stretch of a bench, read from the page's own animation frames.
import { Page } from '@playwright/test';

/** Starts recording the time between animation frames in the page, until `stopFrames` reads them. */
export function startFrames(page: Page): Promise<void> {
  // No named functions in the page's scripts: the script runner would wrap them in a helper the page does not have.
  return page.evaluate(() => {
    const frames: number[] = [];
    const store = window as unknown as { benchFrames: number[]; benchRunning: boolean };
    store.benchFrames = frames;
    store.benchRunning = true;
    void (async () => {
      let last = performance.now();
      while (store.benchRunning) {
        const now = await new Promise<number>((done) => requestAnimationFrame(done));
        frames.push(now - last);
        last = now;
      }
    })();
  });
}

/** The recorded lengths, the first one measured from the start of the recording rather than from a frame. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const store = window as unknown as { benchFrames: number[]; benchRunning: boolean };
    store.benchRunning = false;
    return store.benchFrames;
  });
}

/** The value below which `share` of the sorted values lie. */
export function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

export interface FrameFigures {
  longest: number;
  p95: number;
  frames: number;
}

/** The longest and the 95th-percentile frame of a recording, its first length left out (not a frame's). */
export function frameFigures(recorded: number[]): FrameFigures {
  const sorted = recorded.slice(1).sort((a, b) => a - b);
  return { longest: sorted.at(-1) ?? 0, p95: percentile(sorted, 0.95), frames: sorted.length };
}
