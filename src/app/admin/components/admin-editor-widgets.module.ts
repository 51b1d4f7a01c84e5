/*
 * Declares the widgets of the staff editors and exports them, so an editor's module gets them with
 * one import. It provides no services itself, including the EditorMedia that the media section
 * injects.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { SharedModule } from '../../shared/shared.module';
import { EditorMediaSectionComponent } from './editor-media-section/editor-media-section.component';
import { TagsInputComponent } from './tags-input/tags-input.component';

/**
 * One list serves as declarations and exports, so a widget added here is usable outside at once.
 */
const EDITOR_WIDGETS = [EditorMediaSectionComponent, TagsInputComponent];

/** What the staff editors share: the picture and video section and the tags input. */
@NgModule({
  declarations: EDITOR_WIDGETS,
  imports: [SharedModule, IonButton, IonChip, IonIcon, IonLabel, IonProgressBar],
  exports: EDITOR_WIDGETS,
})
export class AdminEditorWidgetsModule {}
