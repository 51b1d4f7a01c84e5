import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** One tickable filter; its `name` is a translation key. */
export interface FilterSheetOption {
  name: string;
  code: string;
  checked: boolean;
}

export interface FilterSheetGroup {
  group: string;
  list: FilterSheetOption[];
}

/**
 * The body of a filter sheet: groups of ticks with Clear, Apply and Cancel. It ticks the options it is
 * handed in place, so the area's shared filter state holds a tick at once; only Apply tells its screens.
 */
@Component({
  selector: 'app-filter-sheet',
  templateUrl: './filter-sheet.component.html',
  styleUrl: './filter-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
})
export class FilterSheetComponent {
  readonly groups = input.required<readonly FilterSheetGroup[]>();
  /** Prefixes a group's code to make its heading's translation key, such as "MEALS.". */
  readonly groupKeyPrefix = input.required<string>();
  readonly checkboxJustify = input<'start' | 'space-between'>('start');
  readonly cleared = output();
  readonly applied = output();
  readonly cancelled = output();

  toggle(option: FilterSheetOption, checked: boolean): void {
    option.checked = checked;
  }
}
