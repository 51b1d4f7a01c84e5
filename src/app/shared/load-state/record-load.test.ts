/*
 * Exercises RecordLoad without a component: a test hands it a record or null, a fetch function and
 * a destroy hook, calls load and reads the record and state signals. Observables that answer
 * synchronously finish within the call, while a Subject keeps the request open so that the state
 * in between can be checked.
 */
import { DestroyRef } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { captureConsole } from '../../core/logging/testing/console-capture';
import { RecordLoad } from './record-load';

interface Row {
  readonly name: string;
  readonly id: string;
}

/** A destroy hook the test fires itself. */
function screenLife(): { destroyRef: DestroyRef; leave: () => void } {
  const hooks: (() => void)[] = [];
  // takeUntilDestroyed registers its hook through onDestroy, the one member provided here, hence
  // the cast. The returned unregister function does nothing, so a hook stays in the list until
  // leave runs it.
  const destroyRef = { onDestroy: (hook: () => void) => (hooks.push(hook), () => undefined) } as unknown as DestroyRef;
  return { destroyRef, leave: () => hooks.forEach((hook) => hook()) };
}

/**
 * Both rows share the id and differ in name, so the name tells which of them is shown.
 */
const HANDED: Row = { name: 'handed', id: '7' };
const FETCHED: Row = { name: 'fetched', id: '7' };
const failing = (): Observable<Row> => throwError(() => ({ status: 500 }));

describe('RecordLoad', () => {
  it.each([
    { case: 'a handed record and a fresh answer', handed: HANDED, fetch: () => of(FETCHED), shown: FETCHED, state: 'loaded' },
    { case: 'a handed record and a failure', handed: HANDED, fetch: failing, shown: HANDED, state: 'loaded' },
    { case: 'no handed record and a failure', handed: null, fetch: failing, shown: null, state: 'failed' },
    { case: 'an address that names no record', handed: null, fetch: null, shown: null, state: 'failed' },
  ])('shows $state after $case', ({ handed, fetch, shown, state }) => {
    captureConsole();
    const load = new RecordLoad<Row>({ handed, fetch, destroyRef: screenLife().destroyRef, what: 'row' });

    load.load();

    expect(load.record()).toEqual(shown);
    expect(load.state()).toBe(state);
    expect(load.canRetry).toBe(fetch !== null);
  });

  it('asks again after a failure, with the spinner up meanwhile', () => {
    captureConsole();
    let answer = failing();
    // The arrow function reads the variable on each call, so reassigning answer gives the second
    // load a different observable.
    const load = new RecordLoad<Row>({ handed: null, fetch: () => answer, destroyRef: screenLife().destroyRef, what: 'row' });
    load.load();
    const second = new Subject<Row>();
    answer = second;

    load.load();
    expect(load.state()).toBe('loading');
    second.next(FETCHED);

    expect(load.record()).toEqual(FETCHED);
    expect(load.state()).toBe('loaded');
  });

  it('keeps what the member chose over the fetched record', () => {
    const load = new RecordLoad<Row>({
      handed: null,
      fetch: () => of(FETCHED),
      shownAs: (fetched) => ({ ...fetched, name: 'chosen' }),
      destroyRef: screenLife().destroyRef,
      what: 'row',
    });

    load.load();

    expect(load.record()).toEqual({ name: 'chosen', id: '7' });
  });

  it('ends the request when the screen is left', () => {
    const answer = new Subject<Row>();
    const { destroyRef, leave } = screenLife();
    const load = new RecordLoad<Row>({ handed: null, fetch: () => answer, destroyRef, what: 'row' });
    load.load();

    leave();

    expect(answer.observed).toBe(false);
    // Leaving unsubscribes without an answer or an error, so neither callback runs and the state
    // stays where load put it.
    expect(load.state()).toBe('loading');
  });
});
