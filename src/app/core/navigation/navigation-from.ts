import { Router } from '@angular/router';

/** Where the last completed navigation started ("TAB" or "SIDE_NAV"), when it said so in its state. */
export function completedNavigationFrom(router: Router): string | undefined {
  const from: unknown = router.lastSuccessfulNavigation()?.extras.state?.['from'];
  return typeof from === 'string' ? from : undefined;
}
