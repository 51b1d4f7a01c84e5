import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { UserNotification } from '../../models/user-notification.model';

/**
 * One notification: a tap on the row reads it, a tap on its text follows it, and Delete is offered both by a
 * swipe and by a button that the keyboard and screen readers reach. Changes only when its own record does.
 */
@Component({
  selector: 'app-notification-row',
  templateUrl: './notification-row.component.html',
  styleUrl: './notification-row.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationRowComponent {
  readonly notification = input.required<UserNotification>();
  readonly read = output<void>();
  readonly opened = output<void>();
  readonly deleted = output<void>();

  protected readonly isRead = computed(() => Number(this.notification().seen) === 1);

  /** The row's own tap would read the notification too; deleting it is not reading it. */
  protected delete(event: Event): void {
    event.stopPropagation();
    this.deleted.emit();
  }
}
