import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { refusalText } from '../../core/auth/refusal-text';
import { debugLog } from '../../core/logging/debug-log';
import { ToastService } from '../../core/toast/toast.service';
import { LoadState } from '../../shared/load-state/load-state.component';
import { EditorMedia } from './editor-media.service';
import { SaveChainEnd, SaveChainSteps, runSaveChain } from './save-chain';

/** What a staff editor of one stored record (a club video, a notice) holds besides its own fields. */
export interface RecordEditor {
  /** The record's id: the address's, or 0 until the first save of a new record created it. */
  readonly id: WritableSignal<number>;
  readonly action: 'ADD' | 'EDIT';
  readonly loadState: WritableSignal<LoadState>;
  readonly saving: WritableSignal<boolean>;
  readonly deleting: WritableSignal<boolean>;
  /** Save is offered only for a valid form whose stored record is in the fields, and never twice at once. */
  readonly canSave: Signal<boolean>;
  /** A list the editor offers to choose from (its categories); without it the editor still works. */
  loadChoices<T>(request: Observable<T[]>, into: WritableSignal<T[]>, what: string): void;
  /** Loads the stored record into the fields; a failure ends the loading with its message. */
  loadRecord<T>(request: Observable<T>, show: (record: T) => void): void;
  /** Runs the save chain and keeps the id the first save gave a new record, whatever step failed after it. */
  save<TStream>(media: EditorMedia, steps: SaveChainSteps<TStream>): Promise<SaveChainEnd<TStream>>;
  /** Follows the request that records an uploaded video's media id, which outlives the editor on purpose. */
  followVideoRecord<TStream>(media: EditorMedia, recorded: Observable<TStream> | undefined, shown: (stream: TStream) => void, failedText: string): void;
}

/**
 * The shared state of a staff editor: an id in the address is always loaded before Save is offered, so a
 * reloaded editor never saves an empty form over a stored record. Call it where `inject` works.
 */
export function injectRecordEditor(form: FormGroup, notLoadedKey: string): RecordEditor {
  const toastService = inject(ToastService);
  const translateService = inject(TranslateService);
  const destroyRef = inject(DestroyRef);
  const routeId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  const id = signal(Number.isSafeInteger(routeId) && routeId > 0 ? routeId : 0);
  const action = id() === 0 ? 'ADD' : 'EDIT';
  const loadState = signal<LoadState>(action === 'EDIT' ? 'loading' : 'loaded');
  const saving = signal(false);
  const deleting = signal(false);
  const formStatus = toSignal(form.statusChanges, { initialValue: form.status });

  return {
    id,
    action,
    loadState,
    saving,
    deleting,
    canSave: computed(() => formStatus() === 'VALID' && loadState() === 'loaded' && !saving() && !deleting()),
    loadChoices(request, into, what) {
      request.pipe(takeUntilDestroyed(destroyRef)).subscribe({ next: (list) => into.set(list), error: (failure) => debugLog(`${what} not loaded`, failure) });
    },
    loadRecord(request, show) {
      loadState.set('loading');
      request.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        next: (record) => {
          show(record);
          loadState.set('loaded');
        },
        error: (failure: unknown) => {
          loadState.set('failed');
          void toastService.error(refusalText(failure, translateService.instant(notLoadedKey)));
        },
      });
    },
    async save(media, steps) {
      saving.set(true);
      const end = await runSaveChain(media, steps);
      if (end.id !== undefined) {
        id.set(end.id);
      }
      saving.set(false);
      return end;
    },
    followVideoRecord(media, recorded, shown, failedText) {
      recorded?.subscribe({
        next: (stream) => {
          shown(stream);
          media.videoRecorded();
        },
        error: (failure: unknown) => {
          debugLog('video id not recorded', failure);
          void toastService.error(failedText);
        },
      });
    },
  };
}
