/*
 * Checks that a request run through around settles for its caller only after the loading overlay
 * is dismissed, and that unsubscribing dismisses it too. The fake overlay logs its calls in steps,
 * and the test adds the result to the same list, so one array proves the order.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NEVER, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { BlockingOverlayService } from './blocking-overlay.service';

function setUp() {
  const steps: string[] = [];
  const overlay = {
    present: vi.fn(async () => void steps.push('present')),
    dismiss: vi.fn(async () => {
      steps.push('dismiss');
      return true;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } }] });
  return { service: TestBed.inject(BlockingOverlayService), overlay, steps };
}

describe('BlockingOverlayService', () => {
  // Each settle turns its outcome into a string, so a single test body covers both success and
  // rejection.
  it.each([
    { outcome: 'an answer', request: () => of('answer'), settle: (value: Promise<unknown>) => value.then((answer) => `got ${answer}`) },
    { outcome: 'a failure', request: () => throwError(() => new Error('refused')), settle: (value: Promise<unknown>) => value.catch((failure: Error) => `got ${failure.message}`) },
  ])('hands on $outcome only once the overlay has gone', async ({ request, settle }) => {
    const { service, steps } = setUp();
    const settled = await settle(firstValueFrom(service.around(request())));
    steps.push(String(settled));
    expect(steps).toEqual(['present', 'dismiss', settled]);
  });

  it('takes the overlay down when the caller stops listening', async () => {
    const { service, overlay } = setUp();
    // NEVER neither emits nor ends, so only the unsubscribe can cause the dismissal.
    const subscription = service.around(NEVER).subscribe();
    // The overlay is created asynchronously, so the test waits until it is presented before
    // leaving.
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    subscription.unsubscribe();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
