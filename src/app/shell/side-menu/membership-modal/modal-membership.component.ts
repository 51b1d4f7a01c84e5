import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';

import { QrCodeType } from '../../../core/member-data/member-data.models';
import { QrCodeService } from '../../../core/member-data/qr-code.service';
import { MembershipBarcodeComponent } from './membership-barcode.component';

/** Some card records carry the text "null" for a missing code. */
function isDrawable(text: string): boolean {
  return text !== '' && text !== 'null';
}

/**
 * The member's membership card, to be scanned at the front desk. It shows the card loaded after sign-in and
 * every later one while open; it requests nothing itself.
 */
@Component({
  selector: 'app-modal-membership',
  templateUrl: './modal-membership.component.html',
  styleUrl: './modal-membership.component.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    QRCodeComponent,
    MembershipBarcodeComponent,
  ],
})
export class ModalMembershipComponent {
  private readonly _modalController = inject(ModalController);

  readonly qrcode = toSignal(inject(QrCodeService).qrCode$, { requireSync: true });

  /** The text to draw as a QR code; empty when the card is no QR code or has nothing to draw. */
  readonly qrCodeText = computed(() => {
    const card = this.qrcode();
    return card.type === QrCodeType.QR_CODE && isDrawable(card.qrcode_text) ? card.qrcode_text : '';
  });

  /** The text to draw as a barcode and print under it; empty when the card is no barcode or has nothing to draw. */
  readonly barcodeText = computed(() => {
    const card = this.qrcode();
    return card.type === QrCodeType.BARCODE && isDrawable(card.barcode_text) ? card.barcode_text : '';
  });

  closeModal(): void {
    void this._modalController.dismiss();
  }
}
