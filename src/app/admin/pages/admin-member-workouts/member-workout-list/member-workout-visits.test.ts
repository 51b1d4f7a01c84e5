/*
 * Drives the visits of a member's workout list without Angular or a server. The `visits` helper
 * records the pages asked for and the rows opened, and holds each answer back until the test sends
 * it. That makes it possible to leave the screen while a page is still on its way.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import { captureConsole } from '../../../../core/logging/testing/console-capture';
import { ListPage } from '../../../../shared/paging/paged-list';
import { MemberWorkoutRow } from './member-workout-row';
import { MemberWorkoutVisits } from './member-workout-visits';

/**
 * Takes the destroy callback but never runs it, so only `leave` or a new `enter` can end a request
 * here.
 */
const neverDestroyed = { onDestroy: () => () => undefined } as unknown as DestroyRef;

function row(id: number): MemberWorkoutRow {
  return { id: String(id), heading: `Template ${id}`, date: '2026-12-31' };
}

/** Visits whose pages answer when the test says, recording every page asked for and whether it is still awaited. */
function visits(memberId: string | null = '42') {
  const asked: string[] = [];
  const pending: Subject<ListPage<MemberWorkoutRow>>[] = [];
  const opened: string[] = [];
  const subject = new MemberWorkoutVisits(
    memberId,
    (member, page) => {
      asked.push(`${member}:${page}`);
      // One subject per request: its `observed` flag tells whether anybody still waits for that
      // page.
      const answer = new Subject<ListPage<MemberWorkoutRow>>();
      pending.push(answer);
      return answer;
    },
    (member, rowId) => opened.push(`${member}:${rowId}`),
    neverDestroyed,
    document.createElement('div'),
  );
  const answerLast = (items: MemberWorkoutRow[], total: number) => {
    // Answers the latest request only, and does nothing if none was made.
    pending.at(-1)?.next({ items, total });
    pending.at(-1)?.complete();
  };
  return { subject, asked, opened, pending, answerLast };
}

describe('MemberWorkoutVisits', () => {
  it('starts every visit again from page 1, so a row changed meanwhile shows as it now is', () => {
    const { subject, asked, answerLast } = visits();
    subject.enter();
    answerLast([row(1), row(2)], 4);
    expect(subject.list()?.items()).toEqual([row(1), row(2)]);

    subject.leave();
    subject.enter();
    // The second visit has a new list, which is empty until its own page 1 arrives; the rows of
    // the first visit are not carried over.
    expect(subject.list()?.items()).toEqual([]);
    answerLast([{ ...row(1), heading: 'Renamed' }], 4);
    expect(subject.list()?.items().map(({ heading }) => heading)).toEqual(['Renamed']);
    expect(asked).toEqual(['42:1', '42:1']);
  });

  it('ends the page on its way when the screen is left and asks nothing more for the screen that is gone', async () => {
    const debugLines = captureConsole();
    const { subject, asked, pending } = visits();
    subject.enter();
    const list = subject.list()!;
    expect(pending[0]?.observed).toBe(true);

    subject.leave();
    expect(pending[0]?.observed).toBe(false);
    expect(list.items()).toEqual([]);
    // The page cut off was not counted, so the list tries page 1 again. That try fails before
    // reaching the fetch function, which is why `asked` still holds a single '42:1'.
    await list.loadNext();
    expect(asked).toEqual(['42:1']);
    expect(list.status()).toBe('failed');
    expect(debugLines).toHaveBeenCalledWith('page not loaded', 1, expect.any(Error));
  });

  it('asks and opens nothing without a member, so no request falls back to the staff user\'s own data', () => {
    const { subject, asked, opened } = visits(null);
    subject.enter();
    subject.open('28');
    expect([subject.list(), asked, opened]).toEqual([null, [], []]);

    // The counterpart with a member shows that the recorder works, so the empty `opened` above
    // really comes from the missing member.
    const named = visits('42');
    named.subject.open('28');
    expect(named.opened).toEqual(['42:28']);
  });
});
