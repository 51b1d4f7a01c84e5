/*
 * Builds routes to the placeholder screen, passing the title looked up for the page, the back
 * button and an optional frame as the route data that `FeaturePlaceholderPage` reads.
 */
import { Route } from '@angular/router';

import { PageEnum, PageEnum2TitleMapping } from '../../core/navigation/page-tables';
import { FeaturePlaceholderData, FeaturePlaceholderPage } from './feature-placeholder.page';

type PlaceholderFrame = Pick<FeaturePlaceholderData, 'headerButtons' | 'segments'>;

/**
 * Without a frame, the page reads its header buttons and segments as empty strings.
 */
function placeholderRoute(path: string, page: PageEnum, backButton: boolean, frame: PlaceholderFrame = {}): Route {
  const data: FeaturePlaceholderData = { title: PageEnum2TitleMapping[page], backButton, ...frame };
  return { path, component: FeaturePlaceholderPage, data };
}

/** A screen below a feature's first screen, which the member leaves by going back. */
export function childPlaceholderRoute(path: string, page: PageEnum): Route {
  return placeholderRoute(path, page, true);
}
