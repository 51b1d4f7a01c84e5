/** What lies behind a sheet: the side menu, and the screens with their header and tab bar. */
const BACKGROUND = 'ion-app > app-main-menu > ion-menu, ion-app > ion-router-outlet';

/** `inert` keeps focus and taps out; not every screen reader honours it yet, so `aria-hidden` goes with it. */
const OUT_OF_REACH: Readonly<Record<string, string>> = { inert: '', 'aria-hidden': 'true' };

export interface Sheet {
  readonly ownerDocument: Document;
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Presents `sheet` with the app behind it out of reach of screen readers and the keyboard until it closes.
 * Ionic leaves the side menu reachable, and behind a sheet that can be pulled down the whole screen.
 * Parts already out of reach stay so: a sheet over a sheet leaves them to the one below.
 */
export async function presentSheet(sheet: Sheet): Promise<void> {
  const background = [...sheet.ownerDocument.querySelectorAll(BACKGROUND)].filter((part) => !part.hasAttribute('inert'));
  const attributes = Object.entries(OUT_OF_REACH);
  const putOutOfReach = () =>
    background.forEach((part) =>
      attributes.forEach(([name, value]) => part.getAttribute(name) !== value && part.setAttribute(name, value)),
    );
  // A side menu that finishes closing after the sheet opened gives its content back to screen readers; the
  // sheet takes it again for as long as it is open.
  const keeper = new MutationObserver(putOutOfReach);
  const bringBack = () => {
    keeper.disconnect();
    background.forEach((part) => attributes.forEach(([name]) => part.removeAttribute(name)));
  };
  putOutOfReach();
  background.forEach((part) => keeper.observe(part, { attributes: true, attributeFilter: attributes.map(([name]) => name) }));
  void sheet.onDidDismiss().then(bringBack);
  try {
    await sheet.present();
  } catch (failure) {
    bringBack();
    throw failure;
  }
}
