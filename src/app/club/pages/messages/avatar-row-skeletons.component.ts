/*
 * Draws placeholder rows while a list of people or chats loads. The parent decides how many
 * through the rows input, and the list is marked as a status with a translated label, so a screen
 * reader can tell that something is loading.
 */
import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

/** Placeholder rows, an empty avatar and two animated bars each, while a list of people or chats loads. */
@Component({
  selector: 'app-avatar-row-skeletons',
  template: `
    <ion-list role="status" [attr.aria-label]="'LOADING' | translate">
      @for (row of rows(); track row) {
        <ion-item lines="none">
          <ion-avatar slot="start"><ion-skeleton-text [animated]="true" /></ion-avatar>
          <ion-label>
            <ion-skeleton-text class="bar bar--title" [animated]="true" />
            <ion-skeleton-text class="bar" [animated]="true" />
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .bar {
      width: 35%;
      height: 12px;
    }

    .bar--title {
      width: 55%;
      height: 14px;
    }
  `,
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonSkeletonText, TranslatePipe],
})
export class AvatarRowSkeletonsComponent {
  /**
   * One row is drawn per number, so [1, 2, 3] gives three. The numbers also serve as tracking keys
   * and must differ from each other. Being required, the input has no value before the parent
   * binds it.
   */
  readonly rows = input.required<readonly number[]>();
}
