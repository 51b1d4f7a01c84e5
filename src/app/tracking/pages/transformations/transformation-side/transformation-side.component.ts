import { Component, input, output } from '@angular/core';

import { TransformationPhoto } from '../../../models/transformation-photo.model';

/** One side of the before/after view: the date select of its set above the set's carousel. */
@Component({
  selector: 'app-transformation-side',
  templateUrl: './transformation-side.component.html',
  styleUrl: './transformation-side.component.scss',
  standalone: false,
})
export class TransformationSideComponent {
  /** Names the side for its heading's id: "current" or "compare". */
  readonly name = input.required<string>();
  readonly shown = input.required<TransformationPhoto>();
  readonly options = input.required<TransformationPhoto[]>();
  readonly chosen = output<unknown>();
  readonly deleted = output<void>();
}
