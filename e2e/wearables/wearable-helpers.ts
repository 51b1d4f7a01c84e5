import { Page } from '@playwright/test';

/** One measurement's week as the club serves it: seven days, today last and highlighted. */
export function week(name: string, values: number[]) {
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return {
    name,
    data: values.map((stat_1, index) => ({
      day: days[index % 7]!,
      stat_1,
      stat_2: `${days[index % 7]}, ${String(20 + index).padStart(2, '0')} Dec 2026`,
      isCurrent: index === values.length - 1,
    })),
  };
}

/** The wearables page on top; a page opened before stays in the stack, hidden. */
export function devicesPage(page: Page) {
  return page.locator('app-wearables:not(.ion-page-hidden)');
}

export function connectSheet(page: Page) {
  return page.locator('app-modal-connect-wearables');
}
