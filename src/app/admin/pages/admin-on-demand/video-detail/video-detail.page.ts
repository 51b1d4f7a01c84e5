import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { VIDEO_PICKER } from '../../../../core/adapters/video-picker/video-picker.adapter';
import { FileInputVideoPicker } from '../../../../core/adapters/video-picker/file-input-video-picker';
import { refusalText } from '../../../../core/auth/refusal-text';
import { debugLog } from '../../../../core/logging/debug-log';
import { ToastService } from '../../../../core/toast/toast.service';
import { AdminOnDemandCategory, OnDemandVideo } from '../../../models/admin-on-demand.model';
import { AdminOnDemandService } from '../../../services/admin-on-demand.service';
import { EditorMedia } from '../../../services/editor-media.service';
import { injectRecordDelete } from '../../../services/record-delete';
import { runSaveChain } from '../../../services/save-chain';
import { LoadState } from '../../../../shared/load-state/load-state.component';

const SAVED = 'On Demand has been saved successfully.';
const UPLOAD_FAILED = 'The video could not be uploaded. It is kept: save again to send it.';
const NOT_RECORDED = 'The video was uploaded but not recorded. It is kept: save again to send it.';

/**
 * Creates or changes one club video. A video id in the address is always loaded before Save is offered, so a
 * reloaded editor never saves an empty form over a stored video, and after the first save every save changes
 * that same video.
 */
@Component({
  selector: 'app-video-detail',
  templateUrl: './video-detail.page.html',
  styleUrl: '../../admin-editor.scss',
  standalone: false,
  providers: [EditorMedia, { provide: VIDEO_PICKER, useFactory: () => new FileInputVideoPicker() }],
})
export class VideoDetailPage implements OnInit {
  private readonly _adminOnDemandService = inject(AdminOnDemandService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly deleteAfterAsking = injectRecordDelete();
  readonly media = inject(EditorMedia);

  private readonly routeId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly video_id = signal(Number.isSafeInteger(this.routeId) && this.routeId > 0 ? this.routeId : 0);
  readonly action = this.video_id() === 0 ? 'ADD' : 'EDIT';
  readonly video = signal<Pick<OnDemandVideo, 'cf_video_id' | 'cf_state'>>({ cf_video_id: '', cf_state: '' });
  readonly categories = signal<AdminOnDemandCategory[]>([]);
  readonly loadState = signal<LoadState>(this.action === 'EDIT' ? 'loading' : 'loaded');
  readonly show_spinner = signal(false);
  readonly is_deleting = signal(false);

  readonly videoForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    video_description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    equipment: new FormControl<string[]>([], { nonNullable: true }),
    category: new FormControl<number[]>([], { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
  });
  private readonly formStatus = signal(this.videoForm.status);
  readonly canSave = computed(
    () => this.formStatus() === 'VALID' && this.loadState() === 'loaded' && !this.show_spinner() && !this.is_deleting(),
  );

  ngOnInit(): void {
    this.videoForm.statusChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((status) => this.formStatus.set(status));
    this._adminOnDemandService
      .getCategories()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({ next: (categories) => this.categories.set(categories), error: (failure) => debugLog('video categories not loaded', failure) });
    if (this.action === 'EDIT') {
      this.loadVideoInfo();
    }
  }

  loadVideoInfo(): void {
    this.loadState.set('loading');
    this._adminOnDemandService
      .getVideoInfo(this.video_id())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (video) => {
          this.video.set({ cf_video_id: video.cf_video_id, cf_state: video.cf_state });
          this.media.showStored(video.image);
          this.videoForm.setValue({
            name: video.name,
            video_description: video.video_description,
            equipment: video.equipment,
            category: video.category,
          });
          this.loadState.set('loaded');
        },
        error: (failure: unknown) => {
          this.loadState.set('failed');
          void this._toastService.error(refusalText(failure, this._translateService.instant('ADMIN_ON_DEMAND.NOT_LOADED')));
        },
      });
  }

  async saveVideo(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    this.show_spinner.set(true);
    const { name, video_description, equipment, category } = this.videoForm.getRawValue();
    const id = this.video_id();
    const end = await runSaveChain(this.media, {
      saveRecord: () => this._adminOnDemandService.saveVideo(id, { video_id: id, video_title: name, equipment, video_description, category }),
      picturePath: (saved) => this._adminOnDemandService.picturePath(saved),
      kind: 'on-demand',
      recordVideo: (saved, mediaId) => this._adminOnDemandService.updateVideoId(saved, mediaId),
    });
    if (end.id !== undefined) {
      this.video_id.set(end.id);
    }
    this.show_spinner.set(false);
    if (!end.ok) {
      void this._toastService.error(end.step === 'video' ? UPLOAD_FAILED : refusalText(end.failure, this._translateService.instant('ADMIN_ON_DEMAND.NOT_SAVED')));
      return;
    }
    end.recorded?.subscribe({
      next: (stream) => {
        this.video.set(stream);
        this.media.videoRecorded();
      },
      error: (failure: unknown) => {
        debugLog('video id not recorded', failure);
        void this._toastService.error(NOT_RECORDED);
      },
    });
    void this._toastService.success(SAVED);
  }

  deleteVideo(): Promise<void> {
    return this.deleteAfterAsking(
      { header: 'Delete Video', subHeader: 'Are you sure you want to delete this video?', failedKey: 'ADMIN_ON_DEMAND.NOT_DELETED' },
      () => this._adminOnDemandService.deleteVideo(this.video_id()),
      this.is_deleting,
    );
  }
}
