/*
 * Joins a reactive form for caption and date with photos that live in PhotoService. pickPhoto only
 * asks the service for a picture; the result comes back through multiplePhotos$ into chosen, which
 * slotPictures reads for display and save reads for sending. Whether storedSet holds a set decides
 * the method, the path and the fields of the request. save checks the input first, then sets
 * saving for the length of the upload.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { refusalText } from '../../../../core/auth/refusal-text';
import { encodedPath } from '../../../../core/http/member-path';
import { TABS_ROUTE } from '../../../../core/navigation/route-constants';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ToastService } from '../../../../core/toast/toast.service';
import { FRONT_SLOT, TRANSFORMATION_SLOTS, TransformationPhoto, TransformationSlotKey } from '../../../models/transformation-photo.model';
import { TRANSFORMATIONS_PATH } from '../../../services/transformation.service';
import { calendarDate } from './calendar-date';

const PHOTOS_SEGMENT = 'transformation_photos';
const MISSING_PHOTO = 'Please select a image to upload';

/**
 * The caption, the date and the three photos of a before/after set, sent as one multipart request: a new set
 * with POST, a change of `storedSet` with PUT. Only photos chosen while the form is open are sent: the shared
 * photo list is emptied when the form opens and when it closes.
 */
@Component({
  selector: 'app-transformation-form',
  templateUrl: './transformation-form.component.html',
  styleUrl: './transformation-form.component.scss',
  standalone: false,
})
export class TransformationFormComponent implements OnInit {
  private readonly _photoService = inject(PhotoService);
  private readonly _toastService = inject(ToastService);
  private readonly _translateService = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _router = inject(Router);

  /** The set being changed, read when the form opens; none for a new set. */
  readonly storedSet = input<TransformationPhoto | null>(null);
  /** False while an edit still looks for its set. */
  readonly ready = input(true);
  readonly from = input('');
  readonly isTracking = input(false);

  readonly slots = TRANSFORMATION_SLOTS;
  /**
   * The date starts as today, since calendarDate gives the current day for null.
   */
  readonly form = new FormGroup({
    caption: new FormControl('', { nonNullable: true }),
    image_date: new FormControl(calendarDate(null), { nonNullable: true, validators: [Validators.required] }),
  });
  readonly saving = signal(false);

  /**
   * The empty start value lets slotPictures and save read a list before the stream has emitted.
   */
  private readonly chosen = toSignal(this._photoService.multiplePhotos$, { initialValue: [] });
  /** What each slot shows: a photo chosen now, else the stored set's. */
  readonly slotPictures = computed(() => {
    const stored = this.storedSet();
    const pictures: Record<TransformationSlotKey, string> = {
      image: stored?.image ?? '',
      side_image: stored?.side_image ?? '',
      back_image: stored?.back_image ?? '',
    };
    // When two photos have the same slot, the later one in the list wins. A photo whose location
    // is none of the three keys is passed over, so it can't add a key to the record.
    for (const photo of this.chosen()) {
      if (Object.hasOwn(pictures, photo.location)) {
        pictures[photo.location as TransformationSlotKey] = photo.webviewPath;
      }
    }
    return pictures;
  });

  constructor() {
    this._destroyRef.onDestroy(() => this._photoService.resetMultiplePhotos());
  }

  /**
   * Inputs are bound by now, which they are not in the constructor. The caption and date are
   * filled only here: a set arriving later would change slotPictures but leave both fields as they
   * were, so an edit must create the form with its set in place.
   */
  ngOnInit(): void {
    this._photoService.resetMultiplePhotos();
    const set = this.storedSet();
    if (set) {
      this.form.setValue({ caption: set.caption, image_date: calendarDate(set.date) });
    }
  }

  cancel(): void {
    void this._router.navigate(['/', TABS_ROUTE, PHOTOS_SEGMENT]);
  }

  pickPhoto(slot: TransformationSlotKey): void {
    void this._photoService.takePhoto('prompt', slot, false);
  }

  dateChosen(value: string | string[] | null | undefined): void {
    // A cleared or multiple choice is ignored and the earlier date stays. A value such as
    // "2024-05-03T23:30:00" is stored as "2024-05-03".
    if (typeof value === 'string' && value) {
      this.form.controls.image_date.setValue(calendarDate(value));
    }
  }

  async save(): Promise<void> {
    const stored = this.storedSet();
    const photos = this.chosen();
    // Only a new set must have a front photo chosen now; a change may be saved with no new photo
    // at all.
    const missingFront = !stored && !photos.some((photo) => photo.location === FRONT_SLOT);
    if (missingFront || this.form.invalid) {
      void this._toastService.error(MISSING_PHOTO);
      return;
    }
    // A second tap during an upload ends here, so it sends no second request; an edit whose set is
    // still being looked for is held back too.
    if (this.saving() || !this.ready()) {
      return;
    }
    const day = calendarDate(this.form.controls.image_date.value);
    const caption = this.form.controls.caption.value ?? '';
    // The day is sent under both image_date and date, and a change also carries the set's id in
    // its fields.
    const fields = stored ? { caption, image_date: day, id: stored.id, date: day } : { caption, image_date: day, date: day };
    const path = stored ? encodedPath(TRANSFORMATIONS_PATH, [stored.id]) : TRANSFORMATIONS_PATH;
    this.saving.set(true);
    try {
      // The photos and the stored set were read before this wait, so a photo picked during the
      // upload is not part of this request.
      await this._photoService.startMultiplePhotoUpload(
        stored ? 'PUT' : 'POST',
        photos,
        path,
        fields,
        PHOTOS_SEGMENT,
        this.isTracking(),
        this.from(),
      );
      // Reached only when the upload succeeded. After a failure the chosen photos stay in the
      // list, and the member can save again without picking them anew.
      this._photoService.resetMultiplePhotos();
    } catch (failure) {
      void this._toastService.error(refusalText(failure, this._translateService.instant('TRACKING.TRANSFORMATION_NOT_SAVED')));
    } finally {
      // Runs after success and failure alike; without it a failed upload would block every later
      // save at the check above.
      this.saving.set(false);
    }
  }
}
