/*
 * Declares the placeholder page and maps the empty child path to it, so the page shows at the path
 * of whichever route loads this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SignedOutPlaceholderPage } from './signed-out-placeholder.page';

/**
 * The page is not standalone, so its template gets the async pipe and IonContent from these
 * imports.
 */
@NgModule({
  declarations: [SignedOutPlaceholderPage],
  imports: [AsyncPipe, IonContent, RouterModule.forChild([{ path: '', component: SignedOutPlaceholderPage }])],
})
export class SignedOutPlaceholderPageModule {}
