/*
 * Checks which address the background directive asks for and what it leaves in the element's
 * inline style once a picture has arrived, failed or been replaced. A host component feeds the
 * directive from signals, and `FakeImage` stands in for the global `Image`, so loads stay pending
 * until a test settles them. The tests therefore build the host, wait for the directive's effect
 * to start a load, settle it and then read the style.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppConstants } from '../../core/settings/settings';
import { BackgroundImageDirective } from './background-image.directive';
import { cssUrl } from './css-url';
import { FakeImage } from './testing/fake-image';

@Component({
  selector: 'app-background-host',
  template: '<div appBackgroundImage [image]="image()" [type]="type()" [imagetype]="kind()"></div>',
  standalone: false,
})
class BackgroundHostComponent {
  readonly image = signal<string | undefined>(undefined);
  readonly type = signal<string | undefined>(undefined);
  readonly kind = signal<string | undefined>(undefined);
}

@NgModule({ declarations: [BackgroundHostComponent, BackgroundImageDirective] })
class BackgroundHostModule {}

const PLACEHOLDERS = '/assets/images/placeholders/';

describe('BackgroundImageDirective', () => {
  let fixture: ComponentFixture<BackgroundHostComponent>;

  // Sets the inputs before the first change detection, so the directive's first run already sees
  // them. It also fills `fixture`, which `loaded` and `element` read, so it has to be called
  // before either.
  function host(image: string | undefined, kind?: string, type?: string): BackgroundHostComponent {
    fixture = TestBed.configureTestingModule({ imports: [BackgroundHostModule] }).createComponent(BackgroundHostComponent);
    fixture.componentInstance.image.set(image);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.type.set(type);
    return fixture.componentInstance;
  }

  // The wait comes first because the effect requests the picture: `settleAll` ends only the loads
  // that are pending at that moment.
  async function loaded(): Promise<HTMLElement> {
    await fixture.whenStable();
    FakeImage.settleAll();
    return element();
  }

  function element(): HTMLElement {
    return fixture.nativeElement.querySelector('div');
  }

  // With no address available, every load fails unless a test names its picture. The stub must be
  // in place before the host is built, because `loadPicture` looks up `Image` when the load
  // starts.
  beforeEach(() => {
    FakeImage.reset();
    vi.stubGlobal('Image', FakeImage);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Only "internal" keeps a relative address as it is; "external" counts the same as no type and
  // gets the API address in front.
  it.each([
    ['uploads/a.jpg', undefined, `${AppConstants.api_url}uploads/a.jpg`],
    ['uploads/a.jpg', 'external', `${AppConstants.api_url}uploads/a.jpg`],
    ['/assets/images/spinner.gif', 'internal', '/assets/images/spinner.gif'],
    ['https://cdn.example/a.jpg', undefined, 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', undefined, 'http://cdn.example/a.jpg'],
  ])('loads %s of type %s from %s and then shows it', async (image, type, address) => {
    // Only the expected address can load, so a wrongly built one would end in the notice
    // placeholder.
    FakeImage.reset([address]);
    host(image, 'notice', type);
    await fixture.whenStable();

    expect(FakeImage.requested).toEqual([address]);
    expect(element().style.backgroundImage).toBe('');

    FakeImage.settleAll();
    expect(element().style.backgroundImage).toBe(cssUrl(address));
    expect(element().style.backgroundColor).toBe('');
  });

  // "appointments" and "meals" have table entries without a background, so they end at the
  // no-image picture like an unknown kind. "constructor" is a name that plain objects inherit; the
  // `Map` lookup finds nothing for it.
  it.each([
    ['referral', `${PLACEHOLDERS}referral.png`],
    ['notice', `${PLACEHOLDERS}notice-placeholder.png`],
    ['meal', `${PLACEHOLDERS}meal-placeholder.png`],
    ['challenge', `${PLACEHOLDERS}challenge-placeholder.png`],
    ['avatar', `${PLACEHOLDERS}blank_avatar.png`],
    ['pdf', `${PLACEHOLDERS}pdf_icon.jpg`],
    ['appointments', `${PLACEHOLDERS}no-image.jpg`],
    ['meals', `${PLACEHOLDERS}no-image.jpg`],
    ['image', `${PLACEHOLDERS}no-image.jpg`],
    ['constructor', `${PLACEHOLDERS}no-image.jpg`],
    [undefined, `${PLACEHOLDERS}no-image.jpg`],
  ])('shows the %s placeholder on the app background when the picture fails', async (kind, placeholder) => {
    host('uploads/a.jpg', kind);
    const shown = await loaded();

    expect(FakeImage.requested).toEqual([`${AppConstants.api_url}uploads/a.jpg`]);
    expect(shown.style.backgroundImage).toBe(cssUrl(placeholder));
    expect(shown.style.backgroundColor).not.toBe('');
    expect(shown.style.borderStyle).toBe('');
  });

  it('shows the placeholder for an empty picture without loading it, and again when the inputs change', async () => {
    const inputs = host('', 'meal');
    expect((await loaded()).style.backgroundImage).toBe(cssUrl(`${PLACEHOLDERS}meal-placeholder.png`));

    inputs.kind.set('challenge');
    expect((await loaded()).style.backgroundImage).toBe(cssUrl(`${PLACEHOLDERS}challenge-placeholder.png`));
    // An empty address fails inside `loadPicture` before an `Image` is created, so even the second
    // run requests nothing.
    expect(FakeImage.requested).toEqual([]);
  });

  it('draws only an empty dashed frame for a missing transformation photo', async () => {
    host('', 'transformation');
    const shown = await loaded();

    expect(shown.style.backgroundImage).toBe('');
    expect(shown.style.backgroundColor).not.toBe('');
    expect(shown.style.borderStyle).toBe('dashed');
    expect(shown.style.borderWidth).toBe('thick');
    expect(shown.style.borderRadius).toBe('15px');
    expect(shown.style.borderColor).toContain('color-mix');
  });

  it('drops the frame once a later picture loads', async () => {
    const inputs = host('', 'transformation');
    await loaded();
    // Makes the new picture loadable. The border and colour set for the missing photo are inline
    // styles, so they would stay around it if `showPicture` did not remove them.
    FakeImage.reset(['https://cdn.example/after.jpg']);
    inputs.image.set('https://cdn.example/after.jpg');
    const shown = await loaded();

    expect(shown.style.backgroundImage).toBe(cssUrl('https://cdn.example/after.jpg'));
    expect(shown.style.borderStyle).toBe('');
    expect(shown.style.backgroundColor).toBe('');
  });

  it('shows only the newest picture when the address changes during a load', async () => {
    FakeImage.reset(['https://cdn.example/old.jpg', 'https://cdn.example/new.jpg']);
    const inputs = host('https://cdn.example/old.jpg', 'notice');
    // Lets the first load start. Without this wait the effect would run once, with the new address
    // only, and there would be no pending load to replace.
    await fixture.whenStable();
    inputs.image.set('https://cdn.example/new.jpg');
    // Settles both loads, but the effect's cleanup has already cleared the old picture's handlers,
    // so only the new one reports.
    const shown = await loaded();

    expect(FakeImage.requested).toEqual(['https://cdn.example/old.jpg', 'https://cdn.example/new.jpg']);
    expect(shown.style.backgroundImage).toBe(cssUrl('https://cdn.example/new.jpg'));
  });

  it('keeps an address with quotes inside its url value', async () => {
    const address = 'https://cdn.example/a");background-color:red;x:("';
    FakeImage.reset([address]);
    host(address, 'notice');
    const shown = await loaded();

    expect(shown.style.backgroundImage).toBe(cssUrl(address));
    // One declared property means the address added none of its own, such as the
    // `background-color` it carries.
    expect(shown.style.length).toBe(1);
  });
});
