import { DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, takeUntil, throwError } from 'rxjs';

import { ListPage, PagedList } from '../../../../shared/paging/paged-list';
import { fillScreen } from '../../../../shared/paging/fill-screen';
import { injectMemberId } from '../../../models/member-route';
import { MemberWorkoutRow } from './member-workout-row';
import { memberWorkoutCommands } from './member-workout-route';

export type MemberWorkoutPages = (memberId: string, page: number) => Observable<ListPage<MemberWorkoutRow>>;

/**
 * The rows of a member's workout list, one list per visit of the screen. Every visit starts again from page 1,
 * so a row edited meanwhile shows its saved text; leaving the screen ends the visit's requests, and a page cut
 * off that way is not counted as loaded. Without a member nothing is asked: the club would read the member
 * id's absence as the staff user's own data.
 */
export class MemberWorkoutVisits {
  readonly list = signal<PagedList<MemberWorkoutRow> | null>(null);
  private leaving: Subject<void> | null = null;

  constructor(
    private readonly memberId: string | null,
    private readonly fetchPage: MemberWorkoutPages,
    private readonly openRow: (memberId: string, rowId: string) => void,
    private readonly destroyRef: DestroyRef,
    private readonly host: HTMLElement,
  ) {}

  enter(): void {
    this.leave();
    const memberId = this.memberId;
    if (memberId === null) {
      return;
    }
    const leaving = new Subject<void>();
    let left = false;
    leaving.subscribe(() => (left = true));
    this.leaving = leaving;
    const list = new PagedList(
      // After leaving, a further page fails, so that nothing goes on asking for the screen that is gone.
      (page) => (left ? throwError(() => new Error('screen left')) : this.fetchPage(memberId, page).pipe(takeUntil(leaving))),
      { nextPage: 1 },
      this.destroyRef,
    );
    this.list.set(list);
    void fillScreen(list, this.host);
  }

  leave(): void {
    this.leaving?.next();
    this.leaving?.complete();
    this.leaving = null;
  }

  open(rowId: string): void {
    if (this.memberId !== null) {
      this.openRow(this.memberId, rowId);
    }
  }
}

/**
 * The visits of the list screen being made, whose rows open below `listSegment` of the member's workouts;
 * call it where `inject` works.
 */
export function injectMemberWorkoutVisits(listSegment: string, fetchPage: MemberWorkoutPages): MemberWorkoutVisits {
  const router = inject(Router);
  return new MemberWorkoutVisits(
    injectMemberId(),
    fetchPage,
    (memberId, rowId) => void router.navigate(memberWorkoutCommands(memberId, listSegment, rowId)),
    inject(DestroyRef),
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
  );
}

/** A member's workout list screen: each visit loads afresh, and leaving ends the visit's requests. */
export abstract class MemberWorkoutListScreen {
  protected abstract readonly visits: MemberWorkoutVisits;

  ionViewWillEnter(): void {
    this.visits.enter();
  }

  ionViewWillLeave(): void {
    this.visits.leave();
  }
}
