/*
 * Checks the food log service against a fake HTTP backend: what each request sends and how its
 * answer is decoded. Each test starts the call with `firstValueFrom`, which subscribes and so
 * sends the request, then answers it with `flush` and only then awaits the result. Awaiting
 * earlier would hang, as nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { MealLogService } from './meal-log.service';

describe('MealLogService', () => {
  let service: MealLogService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(MealLogService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  it('asks one day of a member by query and reads the figures as numbers', async () => {
    const day = firstValueFrom(service.getMealLogs('', '2024-05-03'));
    // Compares `url`, which leaves the query out; a plain string would be compared with the
    // address including its query.
    const request = http.expectOne((candidate) => candidate.url === AppConstants.api_url + 'v1/meal-logs');
    expect([request.request.params.get('user_id'), request.request.params.get('date')]).toEqual(['', '2024-05-03']);
    // The text "12.5" becomes 12.5, "none" becomes 0, and the absent fields get their defaults.
    request.flush({ data: [{ id: 1, food_name: 'Tea', calories: '12.5', protein: 'none' }] });
    expect(await day).toEqual([{ id: 1, food_name: 'Tea', image: '', calories: 12.5, protein: 0, fat: 0, carbs: 0, date: '' }]);
  });

  it('creates an entry with the day and the food name, and removes one by its encoded id', async () => {
    const created = firstValueFrom(service.addMealLogs({ date: '2024-05-03', food_name: 'Tea' }));
    const post = http.expectOne(AppConstants.api_url + 'v1/meal-logs');
    // `MealLogService` passes only the two given fields, so `club_id` is added beneath it.
    expect(post.request.body).toEqual({ date: '2024-05-03', food_name: 'Tea', club_id: AppConstants.club_id });
    post.flush({ id: 9000, food_name: 'Tea', date: '2024-05-03' });
    expect((await created).id).toBe(9000);

    // The blank in the id shows the encoding: "9 0" must arrive as "9%200".
    const removed = firstValueFrom(service.deleteMealLog('9 0'));
    http.expectOne((candidate) => candidate.url === AppConstants.api_url + 'v1/meal-logs/9%200').flush({ message: 'Removed.' });
    expect(await removed).toEqual({ message: 'Removed.' });
  });
});
