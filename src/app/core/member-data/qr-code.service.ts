import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { decodeAnswer, decodeOrNull } from '../decode/decode-answer';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { registerSignOutCleanup } from '../session/sign-out-cleanup';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { DefaultQrCode, QrCode, QrCodeAnswer } from './member-data.models';

/** The signed-in member's membership card code. */
@Injectable({ providedIn: 'root' })
export class QrCodeService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly url_prefix = 'v1/qr-code';
  private readonly qrCode = new BehaviorSubject<QrCode>(DefaultQrCode);

  readonly qrCode$: Observable<QrCode> = this.qrCode.asObservable();

  constructor() {
    registerSignOutCleanup(() => this.reset());
  }

  fetchQRCode(): Observable<QrCode> {
    return this._httpService.get<unknown>(this.url_prefix, {}).pipe(decodeAnswer(QrCodeAnswer));
  }

  /** Publishes the card on `qrCode$` and keeps it on the device; screens draw from the stream, not the store. */
  updateQRCode(qrCode: QrCode): void {
    const card = { ...qrCode };
    this._coreStore
      .setValue(StorageKey.QRCODE, card)
      .catch((error: unknown) => debugLog('membership card not stored', error));
    this.qrCode.next(card);
  }

  /** Publishes the card kept on the device on `qrCode$`, when a readable one is kept. */
  async returnQRCode(): Promise<void> {
    const stored = decodeOrNull(QrCodeAnswer, await this._coreStore.getValue(StorageKey.QRCODE));
    if (stored) {
      this.qrCode.next(stored);
    }
  }

  /** Puts `qrCode$` back to "no card", so the next member never sees this one's card. */
  reset(): void {
    this.qrCode.next(DefaultQrCode);
  }
}
