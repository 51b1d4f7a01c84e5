import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { ContentNavigationState, CustomPageContent } from '../models/custom-page.model';
import { MediaNavigationState } from './club-hub-navigation.service';

/** The custom page routes name their content screen with this segment. */
export const CONTENT_SEGMENT = 'content';

const pageRoute = (pageId: number) => ['/', TABS_ROUTE, segment[PageEnum.CUSTOM_PAGE], pageId];

/** The ways between a custom page's screens, each with the navigation state its target reads. */
@Injectable({ providedIn: 'root' })
export class CustomPageNavigationService {
  private readonly _navController = inject(NavController);

  /** The listed item goes along, so the content screen shows its title and cover before its details arrive. */
  openContent(pageId: number, content: CustomPageContent): void {
    const state: ContentNavigationState = { id: content.id, content_image: content.image, content };
    void this._navController.navigateForward([...pageRoute(pageId), CONTENT_SEGMENT, content.id], { state });
  }

  /** The list is titled by the page, whichever category it shows. */
  viewCategory(pageId: number, categoryId: number, pageTitle: string): void {
    void this._navController.navigateForward([...pageRoute(pageId), segment[PageEnum.CATEGORY], categoryId], {
      state: { title: pageTitle },
    });
  }

  viewAllMedia(pageId: number, content: CustomPageContent): void {
    const state: MediaNavigationState = { id: content.id, media: content.media };
    void this._navController.navigateForward([...pageRoute(pageId), CONTENT_SEGMENT, content.id, segment[PageEnum.MEDIA]], {
      state,
    });
  }
}
