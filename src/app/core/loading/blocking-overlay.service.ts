import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, concatMap, defer, dematerialize, finalize, from, materialize, switchMap, toArray } from 'rxjs';

/** Long requests run behind Ionic's blocking loading overlay. */
@Injectable({ providedIn: 'root' })
export class BlockingOverlayService {
  private readonly _loadingController = inject(LoadingController);

  /**
   * Sends the request once the overlay is up. Its answer, or its failure, is handed on only after the overlay has
   * gone: a sheet closed while the overlay is still leaving would otherwise leave the page hidden from screen
   * readers. A caller that stops listening takes the overlay down too.
   */
  around<T>(request: Observable<T>, message?: string): Observable<T> {
    return defer(async () => {
      const overlay = await this._loadingController.create(message ? { message } : {});
      await overlay.present();
      return overlay;
    }).pipe(
      switchMap((overlay) => {
        let dismissed: Promise<boolean> | null = null;
        const dismiss = () => (dismissed ??= overlay.dismiss());
        return request.pipe(
          materialize(),
          toArray(),
          concatMap(async (outcome) => {
            await dismiss();
            return outcome;
          }),
          concatMap((outcome) => from(outcome)),
          dematerialize(),
          finalize(() => void dismiss()),
        );
      }),
    );
  }
}
