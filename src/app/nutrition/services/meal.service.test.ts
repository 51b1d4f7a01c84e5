/*
 * Checks the recipe service in two parts: the shared filter state, and the requests for searching
 * and fetching recipes. Each test gets a new service, and `emitted` records every list that its
 * `filters$` sends, so tests can compare both the ticks and the identity of the lists. The HTTP
 * tests start a call, catch its request on the fake backend and answer it before they await the
 * result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { MealFilterEnum, MealFilterGroup } from '../models/meal-filters';
import { MealService } from './meal.service';

/**
 * Writes each tick as group and code, such as "DIET:gluten", so a tick that landed in the wrong
 * group shows.
 */
const ticked = (groups: MealFilterGroup[]) =>
  groups.flatMap((group) => group.list.filter((option) => option.checked).map((option) => `${group.group}:${option.code}`));

describe('MealService', () => {
  let service: MealService;
  let http: HttpTestingController;
  let emitted: MealFilterGroup[][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(MealService);
    http = TestBed.inject(HttpTestingController);
    emitted = [];
    // The current list arrives on subscribing, so `emitted[0]` is the cleared list made in the
    // constructor, not the empty array the subject begins with.
    service.filters$.subscribe((groups) => emitted.push(groups));
  });

  afterEach(() => http.verify());

  it('starts with the four groups of 10, 5, 12 and 26 unticked options, labelled by their keys', () => {
    const [groups] = emitted;
    expect(groups.map((group) => [group.group, group.list.length])).toEqual([
      [MealFilterEnum.DIET, 10],
      [MealFilterEnum.TYPE, 5],
      [MealFilterEnum.INTOLERANCES, 12],
      [MealFilterEnum.CUISINE, 26],
    ]);
    expect(ticked(groups)).toEqual([]);
    // Labels are keyed by code alone, so for a code used in two groups the later group's label
    // remains.
    const labels = Object.fromEntries(groups.flatMap((group) => group.list.map((option) => [option.code, option.name])));
    expect(labels).toMatchObject({
      'lacto-vegetarian': 'MEALS.LACTO_VEGETARIAN',
      'tree-nut': 'MEALS.TREE_NUT',
      'eastern european': 'MEALS.EASTERN_EUROPEAN',
      main: 'MEALS.MAIN_DISHES',
    });
  });

  it('ticks one group only, in place on the shared list, and a clear leaves the old list to its holders', () => {
    const shared = emitted[0];
    service.setFilter(MealFilterEnum.DIET, 'gluten');
    // The repeated call shows that `setFilter` sets the tick and does not toggle it.
    service.setFilter(MealFilterEnum.DIET, 'gluten');
    // An unknown code ticks nothing, yet the list is emitted again.
    service.setFilter(MealFilterEnum.CUISINE, 'klingon');
    expect(emitted.slice(1).every((groups) => groups === shared)).toBe(true);
    expect(ticked(shared)).toEqual(['DIET:gluten']);

    service.clearFilters();
    // `clearFilters` builds new records, so the tick on the old list stays for whoever still holds
    // it.
    expect(ticked(shared)).toEqual(['DIET:gluten']);
    expect(emitted.at(-1)).not.toBe(shared);
    expect(ticked(emitted.at(-1)!)).toEqual([]);
  });

  it('a tile keeps only its own option ticked, whatever was ticked before', () => {
    service.setFilter(MealFilterEnum.DIET, 'vegan');
    service.selectOnly(MealFilterEnum.CUISINE, 'korean');
    // Only the last emission counts: `selectOnly` first emits a cleared list and then the same
    // list with its one tick.
    expect(ticked(emitted.at(-1)!)).toEqual(['CUISINE:korean']);
  });

  it.each([
    ['no page and no text', undefined, undefined, { page: 1, search: '' }],
    ['page 0', 0, 'soup', { page: 1, search: 'soup' }],
    ['page 3', 3, 'a/b?c', { page: 3, search: 'a/b?c' }],
  ])('searches with every option, %s', (_case, page, search, expected) => {
    const filters = emitted[0];
    // `firstValueFrom` subscribes at once and so sends the request; its result does not matter
    // here.
    void firstValueFrom(service.searchMeals(filters, page, search));
    const request = http.expectOne(AppConstants.api_url + 'v1/recipes');
    // Comparing arrays makes the order of the keys count too, so reordering the fields in
    // `searchMeals` fails here.
    expect(Object.keys(request.request.body)).toEqual(['filters', 'search', 'page', 'club_id']);
    expect(request.request.body).toMatchObject(expected);
    // Unticked options are sent as well: 10 + 5 + 12 + 26 = 53.
    expect(request.request.body.filters.flatMap((group: MealFilterGroup) => group.list)).toHaveLength(53);
    request.flush({ results: [], totalResults: 0 });
  });

  it('decodes a search answer: recipes without an id are dropped, a total given as text counts', async () => {
    const answer = firstValueFrom(service.searchMeals(emitted[0], 1));
    // Of the three results only the one with an id stays, and its numeric summary becomes ""; the
    // total is the server's 20, not a count of the recipes kept.
    http
      .expectOne(AppConstants.api_url + 'v1/recipes')
      .flush({ results: [{ id: 5, title: 'Soup', summary: 7 }, { title: 'no id' }, 'junk'], totalResults: '20' });
    expect(await answer).toEqual({ results: [{ id: 5, title: 'Soup', image: '', summary: '' }], totalResults: 20 });
  });

  it('fetches a recipe by an encoded path and the same id in the query', async () => {
    const answer = firstValueFrom(service.fetchMeal('71 6'));
    const request = http.expectOne((candidate) => candidate.url === AppConstants.api_url + 'v1/recipes/71%206');
    expect(request.request.params.get('recipe_id')).toBe('71 6');
    // The text "true" is not accepted as a boolean, so `vegan` falls back to false, and the null
    // ingredient is dropped.
    request.flush({ result: { id: '71 6', title: 'Soup', vegan: 'true', extendedIngredients: [null] }, measurement_unit: 'METRIC' });
    expect(await answer).toMatchObject({ result: { id: '71 6', vegan: false, extendedIngredients: [] }, measurement_unit: 'METRIC' });
  });
});
