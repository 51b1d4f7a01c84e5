import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * What a screen shows in place of a record it has not got: a spinner while it loads, and after a failure a
 * sentence saying what failed with "Try again" when asking again can help.
 */
@Component({
  selector: 'app-load-state',
  templateUrl: './load-state.component.html',
  styleUrl: './load-state.component.scss',
  imports: [IonButton, IonSpinner, TranslatePipe],
})
export class LoadStateComponent {
  readonly state = input.required<LoadState>();
  /** Translation key of the sentence shown after a failure. */
  readonly failedText = input.required<string>();
  readonly canRetry = input(true);
  readonly retry = output<void>();
}
