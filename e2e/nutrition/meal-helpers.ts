import { Locator, Page, expect } from '@playwright/test';

import { DemoClub, RecordedRequest } from '../../demo-club/src/demo-club';
import { scrollToEnd } from '../helpers/scrolling';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';

export interface SentOption {
  name: string;
  code: string;
  checked: boolean;
}

export interface SentSearch {
  filters: { group: string; list: SentOption[] }[];
  search: string;
  page: number;
}

/** The recipe searches the app sent, in order. */
export function recipeSearches(club: DemoClub): SentSearch[] {
  return club
    .requests('v1/recipes')
    .filter((request: RecordedRequest) => request.method === 'POST')
    .map((request) => request.body as SentSearch);
}

/** The ticked options of a sent filter list, as "GROUP:code". */
export function tickedOf(search: SentSearch): string[] {
  return search.filters.flatMap((group) => group.list.filter((option) => option.checked).map((option) => `${group.group}:${option.code}`));
}

/** Signs in and opens a meal screen by its address inside the running app. */
export async function openMealScreen(page: Page, club: DemoClub, path: string): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

export function screen(page: Page, selector: string): Locator {
  return shown(page.locator(selector));
}

export function filterSheet(page: Page): Locator {
  return page.locator('app-modal-meal-filter');
}

/** Scrolls the content of the screen `selector` names to its end, which asks the infinite scroll for the next page. */
export function scrollScreenToEnd(page: Page, selector: string): Promise<void> {
  return scrollToEnd(page, screen(page, `${selector} ion-content`));
}

/** Counts every load-more the screen's infinite scroll reports, so a test can wait for the next one. */
export async function countLoadMores(page: Page, selector: string): Promise<() => Promise<number>> {
  await screen(page, `${selector} ion-infinite-scroll`).evaluate((scroll) => {
    (window as unknown as { __loadMores: number }).__loadMores = 0;
    scroll.addEventListener('ionInfinite', () => (window as unknown as { __loadMores: number }).__loadMores++);
  });
  return () => page.evaluate(() => (window as unknown as { __loadMores: number }).__loadMores);
}
