import { Component, input, output } from '@angular/core';

import { AdminMenuCategory } from '../admin-list-models';

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The categories of a kind of club content, below the row that stands for all of them. */
@Component({
  selector: 'app-admin-category-menu',
  templateUrl: './admin-category-menu.component.html',
  styleUrl: './admin-category-menu.component.scss',
  standalone: false,
})
export class AdminCategoryMenuComponent {
  /** A translation key. */
  readonly heading = input.required<string>();
  /** The translation key of the row that stands for every category. */
  readonly allLabel = input.required<string>();
  readonly categories = input<readonly AdminMenuCategory[]>([]);
  readonly loading = input(false);
  /** The tapped category; id 0 is every category. */
  readonly opened = output<AdminMenuCategory>();

  readonly skeletonRows = SKELETON_ROWS;
}
