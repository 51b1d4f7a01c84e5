/*
 * Ties a form for one on-demand video to its load, save and delete, while the shared record editor
 * holds the id and the running states. The id in the address picks the mode: 0 starts with an
 * empty form, a positive one loads the stored video before a save is possible. A save sends the
 * fields, then a new picture, then a new video, and last the request that records the uploaded
 * video's id. EditorMedia is provided by the component, so each open page has its own pending
 * picture and video.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { VIDEO_PICKER } from '../../../../core/adapters/video-picker/video-picker.adapter';
import { FileInputVideoPicker } from '../../../../core/adapters/video-picker/file-input-video-picker';
import { refusalText } from '../../../../core/auth/refusal-text';
import { ToastService } from '../../../../core/toast/toast.service';
import { AdminOnDemandCategory, OnDemandVideo } from '../../../models/admin-on-demand.model';
import { AdminOnDemandService } from '../../../services/admin-on-demand.service';
import { EditorMedia } from '../../../services/editor-media.service';
import { injectRecordDelete } from '../../../services/record-delete';
import { injectRecordEditor } from '../../../services/record-editor';

const SAVED = 'On Demand has been saved successfully.';
const UPLOAD_FAILED = 'The video could not be uploaded. It is kept: save again to send it.';
const NOT_RECORDED = 'The video was uploaded but not recorded. It is kept: save again to send it.';

/** Creates or changes one club video; after the first save every save changes that same video. */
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
  private readonly deleteAfterAsking = injectRecordDelete();
  readonly media = inject(EditorMedia);

  readonly videoForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    video_description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    equipment: new FormControl<string[]>([], { nonNullable: true }),
    category: new FormControl<number[]>([], { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
  });
  /**
   * Field initialisers run from top to bottom, so this must stay below videoForm, whose status it
   * watches, and above the fields that read from it.
   */
  private readonly editor = injectRecordEditor(this.videoForm, 'ADMIN_ON_DEMAND.NOT_LOADED');
  readonly video_id = this.editor.id;
  /**
   * Fixed when the page opens: after the first save of a new video video_id holds the new id,
   * while this still says ADD.
   */
  readonly action = this.editor.action;
  readonly loadState = this.editor.loadState;
  readonly show_spinner = this.editor.saving;
  readonly is_deleting = this.editor.deleting;
  readonly canSave = this.editor.canSave;
  readonly video = signal<Pick<OnDemandVideo, 'cf_video_id' | 'cf_state'>>({ cf_video_id: '', cf_state: '' });
  readonly categories = signal<AdminOnDemandCategory[]>([]);

  ngOnInit(): void {
    this.editor.loadChoices(this._adminOnDemandService.getCategories(), this.categories, 'video categories');
    if (this.action === 'EDIT') {
      this.loadVideoInfo();
    }
  }

  loadVideoInfo(): void {
    this.editor.loadRecord(this._adminOnDemandService.getVideoInfo(this.video_id()), (video) => {
      this.video.set({ cf_video_id: video.cf_video_id, cf_state: video.cf_state });
      this.media.showStored(video.image);
      // setValue throws when a control gets no value, so a control added to the form needs an
      // entry here too.
      this.videoForm.setValue({
        name: video.name,
        video_description: video.video_description,
        equipment: video.equipment,
        category: video.category,
      });
    });
  }

  async saveVideo(): Promise<void> {
    // Refuses a second call while a save runs; with video_id still 0 that call would create a
    // second record.
    if (!this.canSave()) {
      return;
    }
    const { name, video_description, equipment, category } = this.videoForm.getRawValue();
    const id = this.video_id();
    const end = await this.editor.save(this.media, {
      saveRecord: () => this._adminOnDemandService.saveVideo(id, { video_id: id, video_title: name, equipment, video_description, category }),
      picturePath: (saved) => this._adminOnDemandService.picturePath(saved),
      kind: 'on-demand',
      recordVideo: (saved, mediaId) => this._adminOnDemandService.updateVideoId(saved, mediaId),
    });
    if (!end.ok) {
      void this._toastService.error(end.step === 'video' ? UPLOAD_FAILED : refusalText(end.failure, this._translateService.instant('ADMIN_ON_DEMAND.NOT_SAVED')));
      return;
    }
    // The chain only hands back the recording request; this call subscribes to it. The success
    // toast does not wait for the answer, so NOT_RECORDED may still follow it. The picked video is
    // cleared only once the answer arrives, which is why a later save can send it again.
    this.editor.followVideoRecord(this.media, end.recorded, (stream) => this.video.set(stream), NOT_RECORDED);
    void this._toastService.success(SAVED);
  }

  deleteVideo(): Promise<void> {
    // The request is passed as a function, so it is built only after the question was answered
    // with Yes.
    return this.deleteAfterAsking(
      { header: 'Delete Video', subHeader: 'Are you sure you want to delete this video?', failedKey: 'ADMIN_ON_DEMAND.NOT_DELETED' },
      () => this._adminOnDemandService.deleteVideo(this.video_id()),
      this.is_deleting,
    );
  }
}
