import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A labelled day of a form: the chosen day as a button that opens a calendar in a sheet. The form keeps the
 * value and reads each choice from `chosen`.
 */
@Component({
  selector: 'app-date-row',
  templateUrl: './date-row.component.html',
  styleUrl: './date-row.component.scss',
  imports: [IonDatetimeButton, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRowComponent {
  /** The id of the calendar, unique on its screen: the button names the calendar it opens by it. */
  readonly pickerId = input.required<string>();
  /** The label, as shown. */
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  readonly chosen = output<string | string[] | null | undefined>();
}
