import { Route } from '@angular/router';

import { PageEnum, PageEnum2TitleMapping } from '../../core/navigation/page-tables';
import { FeaturePlaceholderData, FeaturePlaceholderPage } from './feature-placeholder.page';

type PlaceholderFrame = Pick<FeaturePlaceholderData, 'headerButtons' | 'segments'>;

function placeholderRoute(path: string, page: PageEnum, backButton: boolean, frame: PlaceholderFrame = {}): Route {
  const data: FeaturePlaceholderData = { title: PageEnum2TitleMapping[page], backButton, ...frame };
  return { path, component: FeaturePlaceholderPage, data };
}

/**
 * A feature's first screen: it is opened from the tab bar or the side menu, so there is nothing to go back to.
 * Tracking screens carry the tracking header buttons, meal and body-measurement screens their segment bar.
 */
export function mainPlaceholderRoute(page: PageEnum, frame: PlaceholderFrame = {}): Route {
  return placeholderRoute('', page, false, frame);
}

/** A screen below a feature's first screen, which the member leaves by going back. */
export function childPlaceholderRoute(path: string, page: PageEnum): Route {
  return placeholderRoute(path, page, true);
}
