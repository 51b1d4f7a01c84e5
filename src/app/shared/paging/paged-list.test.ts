/*
 * Runs `PagedList` against pages answered by hand, so a test can look at the list while a request
 * is still open. The helper records each page number asked for, which shows both the order of
 * requests and the calls that asked nothing. Lists that must answer or fail at once are built
 * directly with `of` and `throwError`.
 */
import { DestroyRef } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { captureConsole } from '../../core/logging/testing/console-capture';
import { ListPage, PagedList } from './paged-list';

/**
 * `takeUntilDestroyed` registers a callback here and gets back a function to unregister it. The
 * callback is never run, so no request is cut short.
 */
const neverDestroyed = { onDestroy: () => () => undefined } as unknown as DestroyRef;

/** A list whose pages answer when the test says, recording every page asked for. */
function pagedList(start: ConstructorParameters<typeof PagedList<number>>[1]) {
  const asked: number[] = [];
  const answers = new Map<number, Subject<ListPage<number>>>();
  const list = new PagedList<number>(
    (page) => {
      asked.push(page);
      const answer = new Subject<ListPage<number>>();
      // Asking a page again replaces its subject, so an answer after a failure reaches the new
      // request and not the ended one.
      answers.set(page, answer);
      return answer;
    },
    start,
    neverDestroyed,
  );
  const answer = (page: number, items: number[], total: number) => {
    answers.get(page)?.next({ items, total });
    // Completing is what returns the status to idle and settles `loadNext`; the value alone does
    // neither.
    answers.get(page)?.complete();
  };
  const fail = (page: number) => answers.get(page)?.error({ status: 500 });
  return { list, asked, answer, fail };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('PagedList', () => {
  it('asks pages in order until it holds the total, then asks nothing', async () => {
    const { list, asked, answer } = pagedList({ nextPage: 1 });
    for (const [page, items] of [
      [1, range(1, 10)],
      [2, range(11, 10)],
      [3, range(21, 5)],
    ] as const) {
      // Not awaited yet: the request goes out synchronously, but the promise settles only after
      // the answer on the next line.
      const loaded = list.loadNext();
      answer(page, [...items], 25);
      await loaded;
    }
    await list.loadNext();
    expect(asked).toEqual([1, 2, 3]);
    expect(list.items()).toEqual(range(1, 25));
    expect(list.hasMore).toBe(false);
  });

  it('asks one page at a time', async () => {
    // Ten entries against a total of 11 leave the list open, so page 2 may be asked.
    const { list, asked, answer } = pagedList({ nextPage: 2, items: range(1, 10), total: 11 });
    const first = list.loadNext();
    await list.loadNext();
    expect(asked).toEqual([2]);
    // The answer also raises the total: 20 entries of 25 are now held, so page 3 can follow.
    answer(2, range(11, 10), 25);
    await first;
    void list.loadNext();
    void list.loadNext();
    expect(asked).toEqual([2, 3]);
  });

  it('asks a failed page again, keeping what it holds', async () => {
    const debugLines = captureConsole();
    const { list, asked, answer, fail } = pagedList({ nextPage: 1 });
    const first = list.loadNext();
    answer(1, range(1, 10), 25);
    await first;
    const failed = list.loadNext();
    fail(2);
    await failed;
    expect(list.status()).toBe('failed');
    expect(list.items()).toEqual(range(1, 10));
    expect(debugLines).toHaveBeenCalledExactlyOnceWith('page not loaded', 2, expect.anything());
    const again = list.loadNext();
    expect(list.status()).toBe('loading');
    answer(2, range(11, 10), 25);
    await again;
    // Page 2 appears twice because the page number advances only when an answer is appended.
    expect(asked).toEqual([1, 2, 2]);
    expect(list.status()).toBe('idle');
  });

  // In the first case the total becomes the 10 entries held, not 99; in the second, 10 + 1 entries
  // meet the total of 11. Either way `hasMore` turns false.
  it.each([
    ['an empty page, whatever total it claims', [], 99],
    ['a page whose total is what the list already holds', [11], 11],
  ])('ends with %s', async (_case, items, total) => {
    const { list, asked, answer } = pagedList({ nextPage: 2, items: range(1, 10), total: 11 });
    const loaded = list.loadNext();
    answer(2, items, total);
    await loaded;
    await list.loadNext();
    expect(asked).toEqual([2]);
  });

  it('ends the load when the request fails at once', async () => {
    const debugLines = captureConsole();
    // The error arrives during `subscribe` itself, before `loadNext` has returned its promise.
    const list = new PagedList<number>(() => throwError(() => new Error('offline')) as Observable<ListPage<number>>, { nextPage: 1 }, neverDestroyed);
    await list.loadNext();
    expect(list.status()).toBe('failed');
    expect(debugLines).toHaveBeenCalledExactlyOnceWith('page not loaded', 1, new Error('offline'));
    const ok = new PagedList<number>(() => of({ items: [1], total: 1 }), { nextPage: 1 }, neverDestroyed);
    await ok.loadNext();
    expect(ok.items()).toEqual([1]);
  });
});
