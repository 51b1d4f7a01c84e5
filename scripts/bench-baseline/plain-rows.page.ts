/*
 * Turns the `count` of the route into row numbers, and the template builds a full sliding item for
 * each, its option included. The row's sentence is the one `benchNotifications` in
 * scripts/bench-club-lists.ts gives its notifications, so both lists lay out the same text.
 * `showList` there also waits for "Notification number 1:", which the first row carries.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Every row drawn at once, each an `ion-item-sliding` with a picture, a text and a Delete option. */
@Component({
  selector: 'app-plain-rows',
  template: `
    <ion-header><ion-toolbar><ion-title>Rows</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row) {
          <ion-item-sliding>
            <ion-item lines="full">
              <img slot="start" src="/demo-assets/avatar-dana.svg" width="40" height="40" alt="" />
              <ion-label class="ion-text-wrap">Notification number {{ row }}: someone answered your comment on a notice of the club.</ion-label>
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option color="danger">Delete</ion-item-option>
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption],
})
export class PlainRowsPage {
  /**
   * Numbering must start at 1: `showList` looks only at the first matching row and has no time
   * limit, so a list starting at 0 would keep it waiting. A `count` of 3 gives 1, 2, 3.
   */
  readonly rows = Array.from({ length: Number(inject(ActivatedRoute).snapshot.paramMap.get('count')) }, (_, index) => index + 1);
}
