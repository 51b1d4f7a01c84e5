/*
 * Keeps two separate pieces of state: the anchor day, which decides what the calendar displays,
 * and the selected day, which decides whose entries are wanted. Title and day cells are computed
 * from the anchor and the calendar kind, so paging or switching the kind leaves the selection
 * alone. Adding an item hands the selected day to the next page through the navigation state.
 */
import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chevronBack, chevronForward, listOutline } from 'ionicons/icons';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { CalendarKind, calendarDays, movedAnchor } from '../../models/log-calendar';
import { MealLogSliderComponent } from '../meal-log-slider/meal-log-slider.component';

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A member's food log by day: a week or month calendar whose tapped day the slider below shows. The calendar's
 * names are English in every language. Without `userID` it is the signed-in member's own log.
 */
@Component({
  selector: 'app-meal-log-listing',
  templateUrl: './meal-log-listing.component.html',
  styleUrl: './meal-log-listing.component.scss',
  standalone: false,
})
export class MealLogListingComponent {
  private readonly _navController = inject(NavController);
  /**
   * Undefined while the template renders no slider, so readers must allow for that.
   */
  private readonly slider = viewChild(MealLogSliderComponent);

  readonly userID = input<number | string>('');
  readonly showAddItemBtn = input(false);

  /** "" until a day is tapped. */
  readonly selected_date = signal('');
  readonly kind = signal<CalendarKind>('week');
  private readonly anchor = signal(dayjs());
  protected readonly weekdayNames = WEEKDAY_NAMES;
  /**
   * Names the month of the anchor day itself, also when a displayed week reaches into the next
   * month.
   */
  readonly title = computed(() => this.anchor().format('MMMM YYYY'));
  readonly days = computed(() => calendarDays(this.anchor(), this.kind()));

  constructor() {
    addIcons({ add, calendarOutline, chevronBack, chevronForward, listOutline });
  }

  selectDay(key: string): void {
    this.selected_date.set(key);
  }

  changeKind(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any other event value leaves the current kind in place.
    if (value === 'week' || value === 'month') {
      this.kind.set(value);
    }
  }

  move(step: -1 | 1): void {
    // The step counts back or forward from the current anchor, in a way that depends on the kind
    // shown.
    this.anchor.set(movedAnchor(this.anchor(), this.kind(), step));
  }

  showToday(): void {
    // Reads the clock again instead of reusing the start value, and selects no day.
    this.anchor.set(dayjs());
  }

  addFoodItem(): void {
    // With no day tapped yet, the state carries an empty string.
    void this._navController.navigateForward(['/', TABS_ROUTE, segment[PageEnum.MEAL_LOGS], segment[PageEnum.ADD]], {
      state: { selected_date: this.selected_date() },
    });
  }

  /** Loads the shown day again. */
  refresh(): void {
    this.slider()?.loadMealLogs();
  }
}
