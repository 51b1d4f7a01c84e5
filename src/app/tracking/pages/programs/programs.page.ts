import { Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom, map, tap } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { debugLog } from '../../../core/logging/debug-log';
import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { LayoutEnum } from '../../../core/navigation/page-tables';
import { SwitchValue } from '../../../core/navigation/widget-flags';
import { ListPage, PagedList } from '../../../shared/paging/paged-list';
import { GraphExercise, ListedTemplate, WorkoutId } from '../../models/workout.model';
import { TrackingWelcomeEnum } from '../../models/tracking-welcome';
import { ProgramService } from '../../services/program.service';
import { fillScreen } from '../../../shared/paging/fill-screen';
import { ADD_TEMPLATE_COMMANDS, LOGS_COMMANDS, addLogCommands } from './workout-routes';

/** The graph switch is on as true or as any number but 0. */
function graphSwitchedOn(value: SwitchValue | undefined): boolean {
  return value === true || (typeof value === 'number' && value !== 0);
}

/** The list screens hand on where the member came from; these open with none. */
const NO_FROM = { state: { from: undefined } };

/**
 * The member's workouts: the exercise graph when the club shows it, and the templates page by page, each of
 * which starts a new log. Every entry reads the switches, the exercises and the templates from page 1 again.
 */
@Component({
  selector: 'app-programs',
  templateUrl: './programs.page.html',
  styleUrl: './programs.page.scss',
  standalone: false,
})
export class ProgramsPage {
  private readonly _programService = inject(ProgramService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _authService = inject(AuthService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly pageTitle = 'PAGES.PROGRAMMES';
  readonly trackingLayout = LayoutEnum.TRACKING;
  readonly welcomeKind = TrackingWelcomeEnum.PROGRAMS;
  readonly displayTrackingTabBar = signal(true);
  readonly show_graph = signal(false);
  /** Null until the first page of this page's life says; it keeps its value while a later entry reloads. */
  readonly has_workout_templates = signal<boolean | null>(null);
  readonly exercises = signal<readonly GraphExercise[] | null>(null);
  readonly exercisesFailed = signal(false);
  readonly templates = signal<PagedList<ListedTemplate> | null>(null);
  private visit = 0;
  /** The exercise request of the current visit, ended when the member leaves. */
  private exercisesRequest = Subscription.EMPTY;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.visit += 1;
    this.displayTrackingTabBar.set(this._featureSelectionService.showBtnHeaderLayout(this._router.url));
    void this.loadGraph(this.visit);
  }

  async ionViewDidEnter(): Promise<void> {
    const visit = this.visit;
    const authUser = await firstValueFrom(this._authService.user$);
    if (visit !== this.visit) {
      return;
    }
    const templates = new PagedList((page) => this.fetchPage(authUser.user_id, page), { nextPage: 1 }, this._destroyRef);
    this.templates.set(templates);
    void fillScreen(templates, this.host.nativeElement);
  }

  /** Leaving drops the exercises, which cancels a graph request still running. */
  ionViewWillLeave(): void {
    this.visit += 1;
    this.exercisesRequest.unsubscribe();
    this.exercises.set(null);
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.templates()?.loadNext();
    await event.target.complete();
  }

  retryTemplates(): void {
    void this.templates()?.loadNext();
  }

  retryExercises(): void {
    this.requestExercises(this.visit);
  }

  addTemplate(): void {
    void this._router.navigate(ADD_TEMPLATE_COMMANDS, NO_FROM);
  }

  /** The empty state's button opens the add screen without navigation state. */
  addFirstTemplate(): void {
    void this._router.navigate(ADD_TEMPLATE_COMMANDS);
  }

  openLogs(): void {
    void this._router.navigate(LOGS_COMMANDS, NO_FROM);
  }

  startLog(template: ListedTemplate): void {
    void this._router.navigate(addLogCommands(template.template_id), NO_FROM);
  }

  private async loadGraph(visit: number): Promise<void> {
    this.exercises.set(null);
    const flags = await this._featureSelectionService.toggleWidgets();
    if (visit !== this.visit) {
      return;
    }
    if (graphSwitchedOn(flags.workout_graph)) {
      this.show_graph.set(true);
    }
    this.requestExercises(visit);
  }

  private requestExercises(visit: number): void {
    this.exercisesFailed.set(false);
    this.exercisesRequest.unsubscribe();
    this.exercisesRequest = this._programService.fetchExercises().subscribe({
      next: (exercises) => this.exercises.set(exercises),
      error: (failure: unknown) => {
        debugLog('exercises not loaded', failure);
        this.exercisesFailed.set(true);
      },
    });
  }

  private fetchPage(member: WorkoutId, page: number): Observable<ListPage<ListedTemplate>> {
    return this._programService.fetchWorkoutTemplate(member, page).pipe(
      tap((answer) => this.has_workout_templates.set(answer.has_workout_template)),
      map((answer) => ({ items: answer.templates.data, total: answer.templates.pagination.total })),
    );
  }
}
