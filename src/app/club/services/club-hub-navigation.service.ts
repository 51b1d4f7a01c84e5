import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { MediaItem } from '../../shared/media/media-item.model';
import { Notice, NoticeNavigationState } from '../models/notice.model';

const CLUB_HUB = ['/', TABS_ROUTE, segment[PageEnum.CLUB_HUB]];

/** The state the media page reads: the record's id and the media it carried. */
export interface MediaNavigationState {
  id: number;
  media: readonly MediaItem[];
}

/** The ways between the club hub's screens, each with the navigation state its target reads. */
@Injectable({ providedIn: 'root' })
export class ClubHubNavigationService {
  private readonly _navController = inject(NavController);

  /** The listed notice goes along, so the notice screen shows its title and cover before its details arrive. */
  openNotice(notice: Notice): void {
    const state: NoticeNavigationState = { id: notice.id, notice_image: notice.image, notice };
    void this._navController.navigateForward([...CLUB_HUB, segment[PageEnum.NOTICE], notice.id], { state });
  }

  viewCategory(category_id: number): void {
    void this._navController.navigateForward([...CLUB_HUB, segment[PageEnum.CATEGORY], category_id]);
  }

  viewAllMedia(notice: Notice): void {
    const state: MediaNavigationState = { id: notice.id, media: notice.media };
    void this._navController.navigateForward(
      [...CLUB_HUB, segment[PageEnum.NOTICE], notice.id, segment[PageEnum.MEDIA]],
      { state },
    );
  }

  openReferral(): void {
    void this._navController.navigateForward([...CLUB_HUB, segment[PageEnum.REFERRAL]]);
  }
}
