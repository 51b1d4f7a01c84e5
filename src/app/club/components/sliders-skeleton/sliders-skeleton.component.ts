import { ChangeDetectionStrategy, Component } from '@angular/core';

const SMALL_ROWS = 3;

/** What a screen of sliders shows while its categories load: a wide strip, then rows of two cards. */
@Component({
  selector: 'app-sliders-skeleton',
  templateUrl: './sliders-skeleton.component.html',
  styleUrl: './sliders-skeleton.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidersSkeletonComponent {
  readonly skeletonRows = Array.from({ length: SMALL_ROWS }, (_, index) => index);
}
