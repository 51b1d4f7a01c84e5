import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { notifications as bellIcon, notificationsOutline, trash } from 'ionicons/icons';

import { AppBadgesService } from '../../../core/badges/app-badges.service';
import { debugLog } from '../../../core/logging/debug-log';
import { sameId } from '../../models/comment-id';
import { UserNotification } from '../../models/user-notification.model';
import { NotificationService } from '../../services/notification.service';
import { notificationRoute } from './notification-route';

type ListState = 'loading' | 'loaded' | 'failed';

const NOTIFICATIONS_BADGE = 'notifications';
const SKELETON_LENGTH = 10;

/**
 * The member's notifications, loaded whole at every entry and drawn only near the view; a tap marks one read,
 * a swipe or its Delete button deletes it at once.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage {
  private readonly notificationService = inject(NotificationService);
  private readonly _router = inject(Router);

  readonly pageTitle = 'PAGES.NOTIFICATIONS';
  readonly skeletonRows = Array.from({ length: SKELETON_LENGTH }, (_, index) => index);
  readonly notifications = signal<readonly UserNotification[]>([]);
  /** Loading until the first answer; later entries replace the list when their answer comes. */
  readonly state = signal<ListState>('loading');

  constructor() {
    addIcons({ notifications: bellIcon, notificationsOutline, trash });
    // Once per making of the screen, not at every entry.
    void inject(AppBadgesService).markAsOpened(NOTIFICATIONS_BADGE);
  }

  ionViewWillEnter(): void {
    this.loadNotifications();
  }

  loadNotifications(): void {
    this.notificationService.fetchNotifications().subscribe({
      next: (notifications) => {
        this.notifications.set(notifications);
        this.state.set('loaded');
      },
      error: (failure: unknown) => {
        debugLog('notifications not loaded', failure);
        if (this.state() !== 'loaded') {
          this.state.set('failed');
        }
      },
    });
  }

  retry(): void {
    this.state.set('loading');
    this.loadNotifications();
  }

  readonly notificationKey = (notification: UserNotification) => notification.id;

  /** Sent on every tap, also for a notification already read. */
  readNotification(notification: UserNotification): void {
    this.notificationService.readNotification(notification.id).subscribe({
      next: () =>
        this.notifications.update((list) => list.map((entry) => (sameId(entry.id, notification.id) ? { ...entry, seen: 1 } : entry))),
      error: (failure: unknown) => debugLog('notification not read', notification.id, failure),
    });
  }

  /** The text's tap also reaches its row, which marks the notification read. */
  redirect(notification: UserNotification): void {
    const route = notificationRoute(notification);
    if (route !== null) {
      void this._router.navigate(route);
    }
  }

  /** Removes the notification the answer is for, wherever it stands by then; at once, without asking. */
  deleteNotification(notification: UserNotification): void {
    this.notificationService.deleteNotification(notification.id).subscribe({
      next: () => this.notifications.update((list) => list.filter((entry) => !sameId(entry.id, notification.id))),
      error: (failure: unknown) => debugLog('notification not deleted', notification.id, failure),
    });
  }
}
