/*
 * Runs calls of the planner service against Angular's fake HTTP backend and checks what goes out
 * and what comes back. A table row pairs a call with the method, address and body it must produce,
 * and one test body sends it, answers it and compares the result. The service is built through the
 * real HTTP layer, with only the session store replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { MealPlannerService } from './meal-planner.service';

const API = AppConstants.api_url;
const CLUB = AppConstants.club_id;

describe('MealPlannerService', () => {
  let service: MealPlannerService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => 'session-token' } },
      ],
    });
    service = TestBed.inject(MealPlannerService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so an extra request can't go unnoticed.
  afterEach(() => backend.verify());

  it.each<{ name: string; send: (planner: MealPlannerService) => Observable<unknown>; method: string; url: string; body: unknown }>([
    {
      name: 'removes a meal from Sunday by plan, meal and weekday',
      send: (planner) => planner.deleteMealFromPlanner(7, 31, 7),
      method: 'DELETE',
      url: `${API}v1/meal-plans/7/31/7?club_id=${CLUB}`,
      body: null,
    },
    {
      name: 'adds a recipe to the chosen weekdays',
      // The planner passes only `week_days` and `meal_id`; the club id joins them on the way out,
      // in the body here and in the query for the other two rows.
      send: (planner) => planner.addMealToPlanner([1, 3, 7], 715538),
      method: 'POST',
      url: `${API}v1/meal-plans`,
      body: { week_days: [1, 3, 7], meal_id: 715538, club_id: CLUB },
    },
    {
      name: 'reads one planned meal',
      send: (planner) => planner.getPlannerMealInfo(7, 31, 2),
      method: 'GET',
      url: `${API}v1/meal-plans/7/meals/31/2?club_id=${CLUB}`,
      body: null,
    },
  ])('$name', async ({ send, method, url, body }) => {
    // Subscribes at once, which is what sends the request; awaiting it here would hang, because
    // the answer is flushed only below.
    const answer = firstValueFrom(send(service));

    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(url);
    expect(request.request.body).toEqual(body);
    request.flush({ message: 'Done.' });
    expect(await answer).toEqual({ message: 'Done.' });
  });
});
