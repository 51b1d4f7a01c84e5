/*
 * Checks the `src` that the directive writes to an image element, before and after the element's
 * own download fails. A host component supplies source and kind through signals, and a dispatched
 * error event plays the failed download, so no test depends on the network's answer. The host has
 * to be built and stable before a failure is sent.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppConstants } from '../../core/settings/settings';
import { ValidateImageDirective } from './validate-image.directive';

@Component({
  selector: 'app-validate-host',
  template: '<img appValidateImage [src]="src()" [imagetype]="kind()" alt="" />',
  standalone: false,
})
class ValidateHostComponent {
  readonly src = signal<string | undefined>(undefined);
  readonly kind = signal<string | undefined>(undefined);
}

@NgModule({ declarations: [ValidateHostComponent, ValidateImageDirective] })
class ValidateHostModule {}

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';
const PDF_ICON = '/assets/images/placeholders/pdf_icon.jpg';
const NO_APPOINTMENT_IMAGE = '/assets/images/placeholders/no-image-placeholder.png';
const RECIPES = AppConstants.recipe_image_base_url;
const MISSING = 'https://cdn.example/missing.jpg';

describe('ValidateImageDirective', () => {
  let fixture: ComponentFixture<ValidateHostComponent>;

  async function host(src: string | undefined, kind?: string): Promise<ValidateHostComponent> {
    fixture = TestBed.configureTestingModule({ imports: [ValidateHostModule] }).createComponent(ValidateHostComponent);
    fixture.componentInstance.src.set(src);
    fixture.componentInstance.kind.set(kind);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  function image(): HTMLImageElement {
    return fixture.nativeElement.querySelector('img');
  }

  /** What the browser reports when the element's own download fails. */
  async function failDownload(): Promise<void> {
    // Reaches the directive's `(error)` host listener, which marks the current address as failed;
    // the new `src` is written only when the effect runs, hence the wait.
    image().dispatchEvent(new Event('error'));
    await fixture.whenStable();
  }

  // Only "meals" has a prefix, and an address starting with "http" skips it. An empty source shows
  // the fallback at once for "avatar" and "appointments", while "image" has none and stays empty.
  it.each([
    ['pasta-1.jpg', 'meals', `${RECIPES}pasta-1.jpg`],
    ['https://cdn.example/pasta.jpg', 'meals', 'https://cdn.example/pasta.jpg'],
    ['uploads/me.jpg', 'avatar', 'uploads/me.jpg'],
    ['https://cdn.example/me.jpg', 'avatar', 'https://cdn.example/me.jpg'],
    ['/assets/images/spinner.gif', 'image', '/assets/images/spinner.gif'],
    ['', 'avatar', BLANK_AVATAR],
    [undefined, 'avatar', BLANK_AVATAR],
    ['', 'appointments', NO_APPOINTMENT_IMAGE],
    ['', 'image', ''],
  ])('gives %j of kind %s to the element as %j, for its own download', async (src, kind, shown) => {
    // A spy in place of `Image` shows that the directive starts no off-screen load, which would
    // fetch the picture a second time.
    const otherDownload = vi.fn();
    vi.stubGlobal('Image', otherDownload);
    await host(src, kind);

    expect(image().getAttribute('src')).toBe(shown);
    expect(otherDownload).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  // An empty "pdf" source is first written as empty, and its icon comes only with the error event.
  // Kinds without a fallback end with an empty `src`.
  it.each([
    [MISSING, 'avatar', BLANK_AVATAR],
    [MISSING, 'pdf', PDF_ICON],
    [MISSING, 'appointments', NO_APPOINTMENT_IMAGE],
    [MISSING, 'meals', `${RECIPES}temp.jpg`],
    [MISSING, 'image', ''],
    [MISSING, undefined, ''],
    ['', 'pdf', PDF_ICON],
  ])('shows %j of kind %s that fails to download as %j', async (src, kind, fallback) => {
    await host(src, kind);
    await failDownload();

    expect(image().getAttribute('src')).toBe(fallback);
  });

  it('keeps a fallback that fails too, rather than asking for it again and again', async () => {
    await host(MISSING, 'avatar');
    await failDownload();
    // Setting `failed` to true again changes nothing, so the effect does not run and `src` is not
    // written anew.
    await failDownload();

    expect(image().getAttribute('src')).toBe(BLANK_AVATAR);
  });

  it('tries a changed source of its own after an earlier one failed', async () => {
    const inputs = await host(MISSING, 'avatar');
    await failDownload();

    // A new address puts `failed` back to false, so the picture is tried. The empty source after
    // it resolves to the avatar fallback without any failure.
    inputs.src.set('https://cdn.example/b.jpg');
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe('https://cdn.example/b.jpg');
    inputs.src.set('');
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe(BLANK_AVATAR);
  });
});
