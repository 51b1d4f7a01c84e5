import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { difficultyLabel, difficultyTone, durationShown } from './duration-text';

/** A video's minutes and difficulty; follows its inputs, so a record that arrives later shows its own values. */
@Component({
  selector: 'app-duration',
  template: `@let shown = shownDuration();
    <span>{{ shown.minutes !== undefined ? ('WORKOUTS.MINUTES' | translate: shown) : shown.text }}</span>
    @if (difficulty()) {
      <b> • </b><span [class]="tone() ? 'tone-' + tone() : ''">{{ label() ? (label()! | translate) : difficulty() }}</span>
    }`,
  styles: `
    :host { font-size: 0.75rem; }
    .tone-success { color: var(--app-success-text, var(--ion-color-success)); }
    .tone-warning { color: var(--app-warning-text, var(--ion-color-warning-shade)); }
    .tone-danger { color: var(--app-danger-text, var(--ion-color-danger)); }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DurationComponent {
  readonly duration = input<number | string | null | undefined>();
  readonly difficulty = input<string>('');

  protected readonly shownDuration = computed(() => durationShown(this.duration()));
  protected readonly tone = computed(() => difficultyTone(this.difficulty()));
  /** Known difficulties in the member's language; the club's own names as it wrote them. */
  protected readonly label = computed(() => difficultyLabel(this.difficulty()));
}
