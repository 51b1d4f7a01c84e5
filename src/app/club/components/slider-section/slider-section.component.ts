import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One category's block on a screen of sliders: its name, "View all", and the slider projected below. */
@Component({
  selector: 'app-slider-section',
  templateUrl: './slider-section.component.html',
  styleUrl: './slider-section.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderSectionComponent {
  readonly name = input.required<string>();
  readonly viewAll = output();
}
