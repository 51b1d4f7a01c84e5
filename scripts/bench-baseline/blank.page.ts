import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A title and one e-mail field: the least a login screen can be. */
@Component({
  selector: 'app-blank',
  template: `
    <ion-header><ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-input type="email" label="Email" labelPlacement="floating" fill="outline" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput],
})
export class BlankPage {}
