import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AuthRoute } from '../../../../core/navigation/route-constants';
import { AppConstants } from '../../../../core/settings/settings';
import { CoreStore } from '../../../../core/store/core-store.service';
import { ToastService } from '../../../../core/toast/toast.service';

@Component({ template: '', standalone: true })
class OtherScreen {}

/** The signed-out screens the screens under test lead to; each stands in as an empty screen. */
const OTHER_SCREENS = Object.values(AuthRoute)
  .filter((segment) => segment !== AuthRoute.ROOT)
  .map((segment) => ({ path: `${AuthRoute.ROOT}/${segment}`, component: OtherScreen }));

export interface SignedOutPageSetUp<T> {
  harness: RouterTestingHarness;
  page: T;
  element: HTMLElement;
  backend: HttpTestingController;
  router: Router;
  toasts: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
}

/**
 * Opens one signed-out screen at its path with the real account requests on a test backend; toasts are
 * recorded, the device store is a stand-in that holds no session.
 */
export async function openSignedOutPage<T>(options: {
  segment: AuthRoute;
  page: Type<T>;
  imports: Type<unknown>[];
  providers?: (Provider | EnvironmentProviders)[];
  state?: Record<string, unknown>;
  /** The signed-out screen shown before; without it the screen is the first one opened, as by its address. */
  openedFrom?: AuthRoute;
}): Promise<SignedOutPageSetUp<T>> {
  const toasts = {
    success: vi.fn(async (_message?: string | null) => {}),
    error: vi.fn(async (_message?: string | null) => {}),
  };
  TestBed.configureTestingModule({
    imports: options.imports,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      // No texts are loaded, so every key shows as itself.
      provideTranslateService({ lang: 'EN' }),
      provideRouter([
        { path: `${AuthRoute.ROOT}/${options.segment}`, component: options.page },
        ...OTHER_SCREENS.filter(({ path }) => path !== `${AuthRoute.ROOT}/${options.segment}`),
      ]),
      { provide: CoreStore, useValue: { sessionToken: () => '' } },
      { provide: ToastService, useValue: toasts },
      ...(options.providers ?? []),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  if (options.openedFrom) {
    await router.navigateByUrl(`/${AuthRoute.ROOT}/${options.openedFrom}`);
  }
  await router.navigateByUrl(`/${AuthRoute.ROOT}/${options.segment}`, { state: options.state });
  await settle(harness);
  const page = harness.routeDebugElement!.componentInstance as T;
  return {
    harness,
    page,
    element: harness.routeNativeElement!,
    backend: TestBed.inject(HttpTestingController),
    router,
    toasts,
  };
}

/** Lets pending promises settle and the screen render what they changed. */
export async function settle(harness: RouterTestingHarness): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await harness.fixture.whenStable();
}

/** The one request on the account path; fails when there is none or more than one. */
export function accountRequest(backend: HttpTestingController, endpoint: string): TestRequest {
  return backend.expectOne(`${AppConstants.api_url}v1/auth/${endpoint}`);
}

/** The HTTP failure the test backend answers with, as the platform sends it. */
export function refuse(request: TestRequest, status: number, body: string | object | null): void {
  request.flush(body, { status, statusText: 'Refused' });
}

export const CLUB_ID = AppConstants.club_id;
