// In order of preference: the header's title, the screen's first heading, the first control of its header.
const CANDIDATES: readonly string[] = [
  'ion-header ion-title',
  'h1, h2, h3, [role="heading"]',
  'ion-header ion-button, ion-header button, ion-header [tabindex]',
];

function isShown(element: HTMLElement): boolean {
  return element.checkVisibility?.() ?? element.offsetParent !== null;
}

/**
 * Where focus goes on a screen just shown: its title where it has one, else what names it best, else the screen.
 * Of an Ionic button, the native button inside it.
 */
export function screenFocusTarget(screen: HTMLElement): HTMLElement {
  for (const selector of CANDIDATES) {
    const found = [...screen.querySelectorAll<HTMLElement>(selector)].find(isShown);
    if (found) {
      return found.shadowRoot?.querySelector<HTMLElement>('button') ?? found;
    }
  }
  return screen;
}
