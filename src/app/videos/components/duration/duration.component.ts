import { Component, computed, input } from '@angular/core';

import { difficultyTone, durationText } from './duration-text';

/** A video's minutes and difficulty; follows its inputs, so a record that arrives later shows its own values. */
@Component({
  selector: 'app-duration',
  template: `<span>{{ text() }}</span>
    @if (difficulty()) {
      <b> • </b><span [class]="tone() ? 'tone-' + tone() : ''">{{ difficulty() }}</span>
    }`,
  styles: `
    :host { font-size: 12px; }
    .tone-success { color: var(--ion-color-success); }
    .tone-warning { color: var(--ion-color-warning-shade); }
    .tone-danger { color: var(--ion-color-danger); }
  `,
  standalone: false,
})
export class DurationComponent {
  readonly duration = input<number | string | null | undefined>();
  readonly difficulty = input<string>('');

  protected readonly text = computed(() => durationText(this.duration()));
  protected readonly tone = computed(() => difficultyTone(this.difficulty()));
}
