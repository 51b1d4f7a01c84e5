import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { NoticeCategory } from '../../../../club/models/notice.model';
import { NoticeService } from '../../../../club/services/notice.service';
import { VIDEO_PICKER } from '../../../../core/adapters/video-picker/video-picker.adapter';
import { FileInputVideoPicker } from '../../../../core/adapters/video-picker/file-input-video-picker';
import { refusalText } from '../../../../core/auth/refusal-text';
import { debugLog } from '../../../../core/logging/debug-log';
import { ToastService } from '../../../../core/toast/toast.service';
import { EditorMedia } from '../../../services/editor-media.service';
import { injectRecordDelete } from '../../../services/record-delete';
import { runSaveChain } from '../../../services/save-chain';
import { LoadState } from '../../../../shared/load-state/load-state.component';

const SAVED = 'Notice has been saved successfully.';
const FAILED = 'Something went wrong';
/** A web link or none: any other scheme would run or lead outside the web when a member taps it. */
const WEB_LINK = /^(https?:\/\/\S+)?$/i;

/**
 * Creates or changes one club notice. A notice id in the address is always loaded before Save is offered,
 * and after the first save every save changes that same notice.
 */
@Component({
  selector: 'app-notice-detail',
  templateUrl: './notice-detail.page.html',
  styleUrl: '../../admin-editor.scss',
  standalone: false,
  providers: [EditorMedia, { provide: VIDEO_PICKER, useFactory: () => new FileInputVideoPicker() }],
})
export class NoticeDetailPage implements OnInit {
  private readonly _noticeService = inject(NoticeService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly deleteAfterAsking = injectRecordDelete();
  readonly media = inject(EditorMedia);

  private readonly routeId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly notice_id = signal(Number.isSafeInteger(this.routeId) && this.routeId > 0 ? this.routeId : 0);
  readonly action = this.notice_id() === 0 ? 'ADD' : 'EDIT';
  readonly video = signal({ video_uid: '', cf_state: '' });
  readonly categories = signal<NoticeCategory[]>([]);
  readonly loadState = signal<LoadState>(this.action === 'EDIT' ? 'loading' : 'loaded');
  readonly saving = signal(false);
  readonly deleting = signal(false);

  readonly noticeForm = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    content: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    link: new FormControl('', { nonNullable: true, validators: [Validators.pattern(WEB_LINK)] }),
    categories: new FormControl<number[]>([], { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
    is_featured: new FormControl<number | boolean>(0, { nonNullable: true }),
  });
  private readonly formStatus = signal(this.noticeForm.status);
  readonly canSave = computed(() => this.formStatus() === 'VALID' && this.loadState() === 'loaded' && !this.saving() && !this.deleting());

  ngOnInit(): void {
    this.noticeForm.statusChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((status) => this.formStatus.set(status));
    this._noticeService
      .getCategories()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({ next: (categories) => this.categories.set(categories), error: (failure) => debugLog('notice categories not loaded', failure) });
    if (this.action === 'EDIT') {
      this.loadNoticeInfo();
    }
  }

  loadNoticeInfo(): void {
    this.loadState.set('loading');
    this._noticeService
      .getInfo(this.notice_id())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (notice) => {
          this.video.set({ video_uid: notice.video_uid, cf_state: notice.cf_state });
          this.media.showStored(notice.image);
          this.noticeForm.setValue({
            title: notice.title,
            content: notice.content,
            link: notice.link,
            categories: notice.categories.map(Number).filter((id) => Number.isSafeInteger(id)),
            is_featured: typeof notice.is_featured === 'boolean' ? notice.is_featured : Number(notice.is_featured ?? 0) || 0,
          });
          this.loadState.set('loaded');
        },
        error: (failure: unknown) => {
          this.loadState.set('failed');
          void this._toastService.error(refusalText(failure, this._translateService.instant('ADMIN_CLUB_HUB.NOT_LOADED')));
        },
      });
  }

  async saveNotice(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    this.saving.set(true);
    const { title, content, link, categories, is_featured } = this.noticeForm.getRawValue();
    const id = this.notice_id();
    const body = { id, title, content, link, date: '', is_featured, categories, type: 0 };
    const end = await runSaveChain(this.media, {
      saveRecord: () => this._noticeService.saveNotice(id, body),
      picturePath: (saved) => this._noticeService.picturePath(saved),
      kind: 'notice',
      recordVideo: (saved, mediaId) => this._noticeService.updateVideoId(saved, mediaId),
    });
    if (end.id !== undefined) {
      this.notice_id.set(end.id);
    }
    this.saving.set(false);
    if (!end.ok) {
      debugLog('notice not saved', end.step, end.failure);
      void this._toastService.error(FAILED);
      return;
    }
    end.recorded?.subscribe({
      next: (stream) => {
        this.video.set({ video_uid: stream.cf_video_id, cf_state: stream.cf_state });
        this.media.videoRecorded();
      },
      error: (failure: unknown) => {
        debugLog('video id not recorded', failure);
        void this._toastService.error(FAILED);
      },
    });
    void this._toastService.success(SAVED);
  }

  deleteNotice(): Promise<void> {
    return this.deleteAfterAsking(
      { header: 'Delete Notice', subHeader: 'Are you sure you want to delete this notice?', failedKey: 'ADMIN_CLUB_HUB.NOT_DELETED' },
      () => this._noticeService.deleteNotice(this.notice_id()),
      this.deleting,
    );
  }
}
