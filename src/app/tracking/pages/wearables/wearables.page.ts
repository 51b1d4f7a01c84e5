/*
 * Connects the wearables template to the device state, which the page's own WearableDevices
 * instance holds. The page itself only decides on the tracking tab bar and opens the connect
 * sheet. It takes no result from that sheet: a changed device list arrives through the service's
 * subscription.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { EmptyWearableStat, measurementLabel } from '../../models/wearable.model';
import { presentConnectWearables } from '../../components/modal-connect-wearables/present-connect-wearables';
import { WearableDevices } from './wearable-devices.service';

/** The member's linked devices: one device's measurement as its highlighted day and its week of bars. */
@Component({
  selector: 'app-wearables',
  templateUrl: './wearables.page.html',
  styleUrl: './wearables.page.scss',
  standalone: false,
  providers: [WearableDevices],
})
export class WearablesPage {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  /**
   * Provided by this component, so its subscriptions end when the page is destroyed.
   */
  readonly devices = inject(WearableDevices);

  readonly pageTitle = 'PAGES.WEARABLES';
  readonly displayTrackingTabBar = signal(false);
  readonly noStat = EmptyWearableStat;
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  readonly measurementLabel = measurementLabel;

  constructor() {
    addIcons({ add });
  }

  /**
   * Checked on each entry, because a cached page can be entered again without being constructed.
   */
  ionViewWillEnter(): void {
    this.displayTrackingTabBar.set(this._featureSelectionService.showBtnHeaderLayout(this._router.url));
  }

  addWearable(): void {
    void presentConnectWearables(this._modalController);
  }
}
