import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A slide of a day's row: picture and caption open the record; with `removable`, a round button removes it. */
@Component({
  selector: 'app-removable-tile',
  template: `<button type="button" class="tile-button" (click)="opened.emit()">
      <span class="tile-picture tile__picture" appBackgroundImage [image]="image()" [imagetype]="imagetype()"></span>
      <span class="tile__caption">{{ caption() }}</span>
    </button>
    @if (removable()) {
      <ion-button class="tile__remove" shape="round" size="small" [attr.aria-label]="removeLabel() + ' ' + caption()" (click)="removed.emit()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true" />
      </ion-button>
    }`,
  styleUrls: ['../tile-button.scss', './removable-tile.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RemovableTileComponent {
  readonly image = input('');
  readonly imagetype = input('');
  readonly caption = input('');
  readonly removable = input(false);
  /** The remove button's name begins with this text; the caption follows it. */
  readonly removeLabel = input('');
  readonly opened = output<void>();
  readonly removed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
