/*
 * ionViewWillEnter waits for the signed-in member, puts a new PagedList in the logs signal and
 * hands that list to fillScreen with the page's element. Further pages come through loadMore and
 * retry, which both call loadNext on whichever list the signal then holds. The list gets its pages
 * from fetchPage, which reduces the service's answer to items and a total.
 */
import { Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { Observable, firstValueFrom, map } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { ListPage, PagedList } from '../../../../shared/paging/paged-list';
import { ListedLog, WorkoutId } from '../../../models/workout.model';
import { ProgramService } from '../../../services/program.service';
import { fillScreen } from '../../../../shared/paging/fill-screen';
import { editLogCommands } from '../workout-routes';

/**
 * The member's workout logs in the server's order. Every entry starts again from page 1, so a log changed or
 * deleted meanwhile shows as it now is; a new page renders only its own rows.
 */
@Component({
  selector: 'app-workout-log-list',
  templateUrl: './workout-log-list.page.html',
  styleUrl: './workout-log-list.page.scss',
  standalone: false,
})
export class WorkoutLogListPage {
  private readonly _programService = inject(ProgramService);
  private readonly _authService = inject(AuthService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly pageTitle = 'PAGES.LOGS';
  readonly logs = signal<PagedList<ListedLog> | null>(null);

  /**
   * Ionic can keep a page alive and enter it again, and this hook runs on each entry, where
   * ngOnInit would run once.
   */
  async ionViewWillEnter(): Promise<void> {
    const authUser = await firstValueFrom(this._authService.user$);
    // The member's id is fixed in the closure, so one list never mixes the logs of two members.
    const logs = new PagedList((page) => this.fetchPage(authUser.user_id, page), { nextPage: 1 }, this._destroyRef);
    this.logs.set(logs);
    void fillScreen(logs, this.host.nativeElement);
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.logs()?.loadNext();
    // Ionic fires no further scroll event until this one is completed, so it must follow the load,
    // also when there is no list yet.
    await event.target.complete();
  }

  retry(): void {
    void this.logs()?.loadNext();
  }

  openLog(log: ListedLog): void {
    void this._router.navigate(editLogCommands(log.template_id, log.workout_log_id));
  }

  private fetchPage(member: WorkoutId, page: number): Observable<ListPage<ListedLog>> {
    return this._programService
      .fetchWorkoutLogs(member, 'ALL', page)
      .pipe(map((answer) => ({ items: answer.data, total: answer.pagination.total })));
  }
}
