/*
 * Runs the editor for one club notice: a form for its texts and categories, and a media holder for
 * its picture and video. The shared record editor owns the id, the mode and the loading, saving
 * and deleting flags, and this page supplies the notice requests it calls. An existing notice is
 * loaded into the form first; saving then sends the form and media through the editor, and the
 * video's state is followed afterwards.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { NoticeCategory } from '../../../../club/models/notice.model';
import { NoticeService } from '../../../../club/services/notice.service';
import { VIDEO_PICKER } from '../../../../core/adapters/video-picker/video-picker.adapter';
import { FileInputVideoPicker } from '../../../../core/adapters/video-picker/file-input-video-picker';
import { debugLog } from '../../../../core/logging/debug-log';
import { ToastService } from '../../../../core/toast/toast.service';
import { EditorMedia } from '../../../services/editor-media.service';
import { injectRecordDelete } from '../../../services/record-delete';
import { injectRecordEditor } from '../../../services/record-editor';

const SAVED = 'Notice has been saved successfully.';
const FAILED = 'Something went wrong';
/** A web link or none: any other scheme would run or lead outside the web when a member taps it. */
const WEB_LINK = /^(https?:\/\/\S+)?$/i;

/** Creates or changes one club notice; after the first save every save changes that same notice. */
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
  private readonly deleteAfterAsking = injectRecordDelete();
  /**
   * Comes from this component's own providers, so each editor page has its own media and nothing
   * picked for one notice shows up in another.
   */
  readonly media = inject(EditorMedia);

  readonly noticeForm = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    content: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    link: new FormControl('', { nonNullable: true, validators: [Validators.pattern(WEB_LINK)] }),
    categories: new FormControl<number[]>([], { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
    is_featured: new FormControl<number | boolean>(0, { nonNullable: true }),
  });
  /**
   * Field initializers run from top to bottom: the form must exist before this line, and the
   * fields below read from the editor it returns.
   */
  private readonly editor = injectRecordEditor(this.noticeForm, 'ADMIN_CLUB_HUB.NOT_LOADED');
  readonly notice_id = this.editor.id;
  readonly action = this.editor.action;
  readonly loadState = this.editor.loadState;
  readonly saving = this.editor.saving;
  readonly deleting = this.editor.deleting;
  readonly canSave = this.editor.canSave;
  readonly video = signal({ video_uid: '', cf_state: '' });
  readonly categories = signal<NoticeCategory[]>([]);

  ngOnInit(): void {
    // The categories are needed for a new notice as well as for an existing one, so they load in
    // either mode.
    this.editor.loadChoices(this._noticeService.getCategories(), this.categories, 'notice categories');
    if (this.action === 'EDIT') {
      this.loadNoticeInfo();
    }
  }

  loadNoticeInfo(): void {
    this.editor.loadRecord(this._noticeService.getInfo(this.notice_id()), (notice) => {
      // Picture and video are no form controls, so the stored ones go to the media holder and to
      // this signal.
      this.video.set({ video_uid: notice.video_uid, cf_state: notice.cf_state });
      this.media.showStored(notice.image);
      // setValue throws when a control is left out, so all five must be given. Category ids arrive
      // in a form that may not be numeric: "3" and "x" become 3 and NaN, and only 3 is kept. For
      // is_featured a boolean stays as it is, "1" becomes 1, and null or unreadable text becomes
      // 0.
      this.noticeForm.setValue({
        title: notice.title,
        content: notice.content,
        link: notice.link,
        categories: notice.categories.map(Number).filter((id) => Number.isSafeInteger(id)),
        is_featured: typeof notice.is_featured === 'boolean' ? notice.is_featured : Number(notice.is_featured ?? 0) || 0,
      });
    });
  }

  async saveNotice(): Promise<void> {
    // Guards the method itself, so a call that does not come from an enabled button is stopped
    // too.
    if (!this.canSave()) {
      return;
    }
    const { title, content, link, categories, is_featured } = this.noticeForm.getRawValue();
    // Read once, so that the address of the request and the id in its body name the same notice.
    const id = this.notice_id();
    const body = { id, title, content, link, date: '', is_featured, categories, type: 0 };
    // The editor decides when each callback runs; the picture path and the video record are both
    // built from the value it passes in as saved.
    const end = await this.editor.save(this.media, {
      saveRecord: () => this._noticeService.saveNotice(id, body),
      picturePath: (saved) => this._noticeService.picturePath(saved),
      kind: 'notice',
      recordVideo: (saved, mediaId) => this._noticeService.updateVideoId(saved, mediaId),
    });
    // A failure carries the step it happened in, which goes to the log, while staff see the same
    // text for every step.
    if (!end.ok) {
      debugLog('notice not saved', end.step, end.failure);
      void this._toastService.error(FAILED);
      return;
    }
    // Runs only after a successful save. Later news of the stream replaces the video id and state
    // that loading had put in the signal.
    this.editor.followVideoRecord(
      this.media,
      end.recorded,
      (stream) => this.video.set({ video_uid: stream.cf_video_id, cf_state: stream.cf_state }),
      FAILED,
    );
    void this._toastService.success(SAVED);
  }

  /**
   * The id is read when the request is made, not when the page opens, so a notice added a moment
   * ago is deleted under the id it has by then.
   */
  deleteNotice(): Promise<void> {
    return this.deleteAfterAsking(
      { header: 'Delete Notice', subHeader: 'Are you sure you want to delete this notice?', failedKey: 'ADMIN_CLUB_HUB.NOT_DELETED' },
      () => this._noticeService.deleteNotice(this.notice_id()),
      this.deleting,
    );
  }
}
