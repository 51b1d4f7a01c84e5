import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';

import { PhotoSource } from '../adapters/camera/camera.adapter';
import { CAMERA } from '../adapters/camera/camera.token';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { featureRouteCommands } from '../navigation/route-commands';
import { ToastService } from '../toast/toast.service';
import { CapturedPhoto, NO_PHOTO, NoPhoto } from './captured-photo.model';
import { bytesOfDataUrl } from './data-url-bytes';
import { BlockingOverlayService } from '../loading/blocking-overlay.service';

/** The text fields of an upload form, sent after the photo parts in their own order. */
export type UploadFields = Record<string, unknown>;

/** Where the app goes after a successful upload, under /tabs. */
interface UploadRedirect {
  redirect?: string;
  tracking: boolean;
  from: string;
}

interface PhotoPart {
  name: string;
  photo: CapturedPhoto;
}

const SINGLE_PHOTO_PART = 'image';
const SOCKET_ID_FIELD = 'socket_id';
const TOKEN_FIELD = 'token';
const HIDDEN = '[hidden]';

/**
 * Takes photos with the device's camera or library and uploads them to the club as multipart forms behind
 * a blocking overlay.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly _camera = inject(CAMERA);
  private readonly _httpService = inject(HttpService);
  private readonly _toastService = inject(ToastService);
  private readonly _blockingOverlay = inject(BlockingOverlayService);
  private readonly _router = inject(Router);

  private readonly photos = new BehaviorSubject<CapturedPhoto | NoPhoto>(NO_PHOTO);
  private readonly multiplePhotos = new BehaviorSubject<readonly CapturedPhoto[]>([]);
  private readonly uploaded = new Subject<true>();

  /** The last photo taken in single mode; screens that upload it reset it with `resetPhotos`. */
  readonly photos$: Observable<CapturedPhoto | NoPhoto> = this.photos.asObservable();
  /** The photos taken in multiple mode, at most one per `location`. */
  readonly multiplePhotos$: Observable<readonly CapturedPhoto[]> = this.multiplePhotos.asObservable();
  /** Emits after every successful upload; it has no current value. */
  readonly uploaded$: Observable<true> = this.uploaded.asObservable();

  /**
   * Asks the device for one photo. In single mode it is published on `photos$`; otherwise it takes the
   * place of the `multiplePhotos$` entry with the same `location`, or joins the list. A cancel or a device
   * failure publishes nothing. Resolves with the photo taken, or null.
   */
  async takePhoto(source: PhotoSource, location = '', single = true): Promise<CapturedPhoto | null> {
    let picked;
    try {
      picked = await this._camera.pickPhoto(source);
    } catch (error) {
      debugLog('error occurred, prompt closed', error);
      return null;
    }
    if (!picked) {
      debugLog('error occurred, prompt closed');
      return null;
    }
    const name = `${Date.now()}.jpeg`;
    const photo: CapturedPhoto = { name, filepath: name, path: name, webviewPath: picked.webPath, data: picked.dataUrl, location };
    if (single) {
      this.photos.next(photo);
    } else {
      const others = this.multiplePhotos.value;
      const slot = others.findIndex((taken) => taken.location === location);
      this.multiplePhotos.next(slot === -1 ? [...others, photo] : others.map((taken, index) => (index === slot ? photo : taken)));
    }
    return photo;
  }

  /** Puts `photos$` back to the empty record. */
  resetPhotos(): void {
    this.photos.next(NO_PHOTO);
  }

  /** Empties `multiplePhotos$`, so that the next form starts with none of the photos chosen before it. */
  resetMultiplePhotos(): void {
    if (this.multiplePhotos.value.length > 0) {
      this.multiplePhotos.next([]);
    }
  }

  /**
   * Uploads one photo as the part "image" followed by the fields. On success shows the server's message,
   * follows the redirect and emits on `uploaded$`; rejects with the failure, showing nothing.
   */
  startUpload<T = any>(
    photo: CapturedPhoto,
    path: string,
    fields: UploadFields,
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    return this.send<T>('POST', path, [{ name: SINGLE_PHOTO_PART, photo }], fields, { redirect, tracking, from });
  }

  /**
   * Uploads the photos, each as a part named by its `location`, followed by the fields; with PUT when the
   * method is "PUT", else with POST. Answers like `startUpload`.
   */
  startMultiplePhotoUpload<T = any>(
    method: string = 'POST',
    photos: readonly CapturedPhoto[],
    path: string,
    fields: UploadFields,
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    const parts = photos.map((photo) => ({ name: photo.location, photo }));
    return this.send<T>(method === 'PUT' ? 'PUT' : 'POST', path, parts, fields, { redirect, tracking, from });
  }

  private async send<T>(
    method: 'POST' | 'PUT',
    path: string,
    parts: PhotoPart[],
    fields: UploadFields,
    after: UploadRedirect,
  ): Promise<T> {
    const form = formOf(parts, fields);
    debugLog('upload', method, path, formDescription(parts, fields));
    const request =
      method === 'PUT' ? this._httpService.put<T>(path, form) : this._httpService.post<T>(path, form, false, extraHeaders(fields));
    let answer: T;
    try {
      answer = await firstValueFrom(this._blockingOverlay.around(request, 'Uploading...'));
    } catch (failure) {
      debugLog('upload error', failure);
      throw failure;
    }
    void this._toastService.success((answer as { message?: string } | null)?.message);
    const commands = after.redirect ? featureRouteCommands({ route: after.redirect, is_tracking: after.tracking }) : null;
    if (commands) {
      await this._router.navigate(commands, { state: { from: after.from } });
    }
    this.uploaded.next(true);
    return answer;
  }
}

function formOf(parts: PhotoPart[], fields: UploadFields): FormData {
  const form = new FormData();
  for (const { name, photo } of parts) {
    form.append(name, bytesOfDataUrl(photo.data), photo.name);
  }
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, textOf(value));
  }
  return form;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The chat server leaves the sender's own connection out of the broadcast it names. */
function extraHeaders(fields: UploadFields): Record<string, string> {
  const socketId = textOf(fields[SOCKET_ID_FIELD]);
  return socketId ? { 'X-Socket-ID': socketId } : {};
}

/** The form as the debug output shows it: photos by file name, never the session token. */
function formDescription(parts: PhotoPart[], fields: UploadFields): Record<string, string> {
  const description: Record<string, string> = {};
  for (const { name, photo } of parts) {
    description[name] = photo.name;
  }
  for (const [name, value] of Object.entries(fields)) {
    description[name] = name === TOKEN_FIELD ? HIDDEN : textOf(value);
  }
  return description;
}
