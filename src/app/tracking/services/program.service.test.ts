/*
 * Checks the requests ProgramService sends and how it reads the answers. The real HttpService runs
 * on Angular's testing backend, so addresses, queries and bodies are seen as they would leave the
 * app, with club_id included. Most tests hand a service call and a prepared answer to one helper,
 * which gives back the request and the decoded result. Two tables cover the addresses of reads and
 * writes, and the remaining tests cover lenient decoding and a failed request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { exchange as sendAndAnswer, queryOf } from '../../videos/services/testing/http-exchange';
import { ProgramService } from './program.service';

/**
 * The key order matters: the write test compares the sent body with these entries in sequence.
 */
const BODY = { template_title: 'Push day', template_notes: 'Warm up first', template_programme: 'Bench 3x10' };

describe('ProgramService', () => {
  let service: ProgramService;
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend
    // the latter registers. CoreStore is cut down to the one method given here.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CoreStore, useValue: { sessionToken: () => '' } }],
    });
    service = TestBed.inject(ProgramService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as an unexpected second one.
  afterEach(() => http.verify());

  // Reads http at call time, because beforeEach assigns a new controller for every test.
  const exchange = <T>(call: Observable<T>, answer: object | unknown[]) => sendAndAnswer(http, call, answer);

  // Calls are wrapped in functions because the table is built before beforeEach has created the
  // service. Member 0 and an empty member add no path segment, page 0 falls back to 1, and names
  // and ids are encoded so that a slash, ? or # stays inside its own segment.
  it.each([
    ['the exercises', () => service.fetchExercises(), 'GET', 'v2/graph', {}],
    ['an exercise named with a slash, as one segment', () => service.fetchExerciseDetails('Pull-up / Chin-up'), 'GET', 'v2/graph/Pull-up%20%2F%20Chin-up', {}],
    ['an exercise named with ? and #', () => service.fetchExerciseDetails('a?b#c'), 'GET', 'v2/graph/a%3Fb%23c', {}],
    ['the member\'s templates, page 2', () => service.fetchWorkoutTemplate(57, 2), 'GET', '57', { page: '2' }],
    ['templates at page 0 without a member', () => service.fetchWorkoutTemplate(0, 0), 'GET', '', { page: '1' }],
    ['a template without a member', () => service.fetchWorkoutTemplateItem('7'), 'GET', '7/info', {}],
    ['a template of a member', () => service.fetchWorkoutTemplateItem(7, '57'), 'GET', '7/info/57', {}],
    ['a template id that is no number, encoded', () => service.fetchWorkoutTemplateItem('../x'), 'GET', '..%2Fx/info', {}],
    ['a template\'s media', () => service.fetchWorkoutTemplateMedia(7), 'GET', '7/media', {}],
    ['a log without a member', () => service.fetchWorkoutLog(12), 'GET', 'logs/12', {}],
    ['a log with member 0', () => service.fetchWorkoutLog(12, 0), 'GET', 'logs/12', {}],
    ['a log with an empty member', () => service.fetchWorkoutLog(12, ''), 'GET', 'logs/12', {}],
    ['a log of member 57', () => service.fetchWorkoutLog(12, 57), 'GET', 'logs/12/57', {}],
    ['the last log of a template', () => service.fetchLastWorkoutLog(7), 'GET', '7/logs/last-log', {}],
    ['the logs without a listing type', () => service.fetchWorkoutLogs(undefined), 'GET', 'logs/listing', { log_listing_type: 'LIMITED', page: '1' }],
    ['all logs of member 57, page 3', () => service.fetchWorkoutLogs(57, 'ALL', 3), 'GET', 'logs/listing/57', { log_listing_type: 'ALL', page: '3' }],
    ['a log delete of member 57', () => service.deleteWorkoutLog(12, 57), 'DELETE', 'v2/logs/12/57', {}],
  ])('asks for %s', async (_case, call, method, path, query) => {
    // The exercises arrive as a bare list, every other answer as a record.
    const { request } = await exchange<unknown>(call(), path === 'v2/graph' ? [] : {});
    expect(request.method).toBe(method);
    // An empty path stands for the bare prefix, which must not end in a slash.
    expect(request.url).toBe(`${AppConstants.api_url}v1/workout-templates${path ? `/${path}` : ''}`);
    // club_id is expected on every row, the delete included, although the service itself never
    // passes it.
    expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
  });

  // The first row smuggles an extra key past the type with a cast; it must not reach the body. Log
  // writes carry v2 ahead of the template id, template writes do not.
  it.each([
    ['a template', () => service.saveWorkoutTemplate({ ...BODY, extra: 'x' } as typeof BODY), 'POST', ''],
    ['a template with member 0', () => service.saveWorkoutTemplate(BODY, 0), 'POST', ''],
    ['a template of member 57', () => service.saveWorkoutTemplate(BODY, 57), 'POST', '/57'],
    ['a template change, never with a member', () => service.updateWorkoutTemplate(7, BODY), 'PUT', '/7'],
    ['a log', () => service.saveWorkoutLog(7, BODY), 'POST', '/v2/7/logs'],
    ['a log of member 57', () => service.saveWorkoutLog(7, BODY, 57), 'POST', '/v2/7/logs/57'],
    ['a log change', () => service.updateWorkoutLog(7, 12, BODY, 0), 'PUT', '/v2/7/logs/12'],
    ['a log change of member 57', () => service.updateWorkoutLog(7, 12, BODY, '57'), 'PUT', '/v2/7/logs/12/57'],
  ])('writes %s with exactly the three texts and club_id, in order', async (_case, call, method, path) => {
    const { request, received } = await exchange(call(), { message: 'Saved.' });
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${AppConstants.api_url}v1/workout-templates${path}`);
    // Entries are compared as a list because toEqual on two objects ignores key order; this way a
    // missing, extra or moved key fails.
    expect(Object.entries(request.body as object)).toEqual([...Object.entries(BODY), ['club_id', AppConstants.club_id]]);
    expect(received).toEqual({ message: 'Saved.' });
  });

  it('reads a template page leniently: entries without an id dropped, the flag as sent or from the page', async () => {
    // Sends each kind of flaw at once: a numeric id and a total sent as text, which are converted,
    // missing texts, which become empty, and a flag sent as 1, which reads as true.
    const page = await exchange(service.fetchWorkoutTemplate(57, 1), {
      templates: { data: [{ template_id: 3, template_title: 'Legs', created_at: '2026-12-01' }, { template_title: 'no id' }, 'junk'], pagination: { total: '25' } },
      has_workout_template: 1,
    });
    expect(page.received).toEqual({
      templates: { data: [{ template_id: '3', template_title: 'Legs', template_notes: '', template_programme: '', created_at: '2026-12-01' }], pagination: { total: 25 } },
      has_workout_template: true,
    });
    // With no flag sent, an empty page with a total of 0 yields false.
    const withoutFlag = await exchange(service.fetchWorkoutTemplate(57, 1), { templates: { data: [], pagination: { total: 0 } } });
    expect(withoutFlag.received.has_workout_template).toBe(false);
  });

  it('reads a graph leniently: unreadable points and scores left out, own keys only', async () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype and the case would not be tested.
    const answer = JSON.parse(
      '{"details":{"10":{"totalScore":"3","metricScores":{"SETS":3,"KG":"x"}},"9":"junk","__proto__":{"totalScore":1}},' +
        '"metrics":["SETS",4],"dominantMetricDescription":7}',
    );
    const { received } = await exchange(service.fetchExerciseDetails('Squat'), answer);
    // Both "9", whose value is not a record, and "__proto__" are gone, without the readable "10"
    // being lost.
    expect(Object.keys(received.details)).toEqual(['10']);
    // The score "3" becomes the number 3, while "x" cannot be read as a number and drops only its
    // own metric.
    expect(received.details['10']).toEqual({ totalScore: 3, metricScores: { SETS: 3 } });
    expect(received.metrics).toEqual(['SETS']);
    expect(received.dominantMetricDescription).toBe('');
    // A fresh object has no totalScore, so decoding did not write through to Object.prototype.
    expect(({} as Record<string, unknown>)['totalScore']).toBeUndefined();
  });

  it('reads the empty last log of a template without logs as empty texts', async () => {
    const { received } = await exchange(service.fetchLastWorkoutLog(7), {});
    // Every field is filled in, so a screen can show the record without testing for missing keys.
    expect(received).toEqual({ template_name: '', created_at: '', template_title: '', template_notes: '', template_programme: '' });
  });

  it('fails with the request\'s error and keeps nothing for the next call', async () => {
    // firstValueFrom subscribes at once, so the request is already pending when the next line
    // looks for it.
    const failed = firstValueFrom(service.fetchExercises());
    http.expectOne(() => true).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // The same call must send a second request and succeed, which shows that the earlier error was
    // not stored. The entry whose name is a number is dropped from the list.
    const { received } = await exchange(service.fetchExercises(), [{ name: 'Squat' }, { name: 3 }]);
    expect(received).toEqual([{ name: 'Squat' }]);
  });
});
