import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, defer, finalize, switchMap } from 'rxjs';

/** Long requests run behind Ionic's blocking loading overlay. */
@Injectable({ providedIn: 'root' })
export class BlockingOverlayService {
  private readonly _loadingController = inject(LoadingController);

  /** Sends the request once the overlay is up; the overlay comes down when the request ends, whichever way. */
  around<T>(request: Observable<T>, message?: string): Observable<T> {
    return defer(async () => {
      const overlay = await this._loadingController.create(message ? { message } : {});
      await overlay.present();
      return overlay;
    }).pipe(switchMap((overlay) => request.pipe(finalize(() => void overlay.dismiss()))));
  }
}
