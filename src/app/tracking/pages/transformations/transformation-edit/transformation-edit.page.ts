/*
 * Settles which photo set is to be edited before the form can work on it. ngOnInit takes the set
 * handed over by the navigation when it fits the address; otherwise find fetches all sets and
 * picks one by id. The outcome lies in two signals, the set itself and findState, which tells a
 * set that does not exist from a request that failed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { debugLog } from '../../../../core/logging/debug-log';
import { TransformationPhoto } from '../../../models/transformation-photo.model';
import { TransformationService } from '../../../services/transformation.service';
import { navigationState } from '../transformation-navigation-state';

type FindState = 'finding' | 'found' | 'missing' | 'failed';

/**
 * Changes one before/after photo set. Opened without the set (a reload, a typed address) it looks the set up
 * by the address's id first: saving an empty form would blank the stored caption and date.
 */
@Component({
  selector: 'app-transformation-edit',
  templateUrl: './transformation-edit.page.html',
  styles: '.transformation-edit__state { text-align: center; padding: 2rem 1rem; }',
  standalone: false,
})
export class TransformationEditPage implements OnInit {
  private readonly _transformationService = inject(TransformationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Read in a field because inject works only while the page is being constructed.
   */
  readonly state = navigationState(inject(Router));
  readonly set = signal<TransformationPhoto | null>(null);
  readonly findState = signal<FindState>('finding');

  ngOnInit(): void {
    const handed = this.state.action === 'EDIT' ? this.state.transformation : undefined;
    // The address gives the id as text, so both sides are compared as strings. A handed set with
    // id 7 is not used at the address of set 8, which is looked up instead.
    if (handed && String(handed.id) === this.id) {
      this.set.set(handed);
      this.findState.set('found');
      return;
    }
    this.find();
  }

  find(): void {
    this.findState.set('finding');
    this._transformationService
      .fetchTransformations()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (sets) => {
          const set = sets.find((candidate) => String(candidate.id) === this.id) ?? null;
          // The set is stored before the state says "found", so that state never stands without a
          // set.
          this.set.set(set);
          this.findState.set(set ? 'found' : 'missing');
        },
        error: (failure: unknown) => {
          debugLog('photo set not found', failure);
          this.findState.set('failed');
        },
      });
  }
}
