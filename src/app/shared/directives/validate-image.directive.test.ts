import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppConstants } from '../../core/settings/settings';
import { FakeImage } from './testing/fake-image';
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

describe('ValidateImageDirective', () => {
  let fixture: ComponentFixture<ValidateHostComponent>;

  function host(src: string | undefined, kind?: string): ValidateHostComponent {
    fixture = TestBed.configureTestingModule({ imports: [ValidateHostModule] }).createComponent(ValidateHostComponent);
    fixture.componentInstance.src.set(src);
    fixture.componentInstance.kind.set(kind);
    return fixture.componentInstance;
  }

  async function shownSource(): Promise<string | null> {
    await fixture.whenStable();
    FakeImage.settleAll();
    return fixture.nativeElement.querySelector('img').getAttribute('src');
  }

  beforeEach(() => {
    FakeImage.reset([BLANK_AVATAR, PDF_ICON, NO_APPOINTMENT_IMAGE, `${RECIPES}temp.jpg`]);
    vi.stubGlobal('Image', FakeImage);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['', 'avatar', BLANK_AVATAR],
    [undefined, 'avatar', BLANK_AVATAR],
    ['', 'appointments', NO_APPOINTMENT_IMAGE],
    ['', 'pdf', PDF_ICON],
    ['', 'image', ''],
    ['https://cdn.example/missing.jpg', 'avatar', BLANK_AVATAR],
    ['https://cdn.example/missing.jpg', 'pdf', PDF_ICON],
    ['https://cdn.example/missing.jpg', 'appointments', NO_APPOINTMENT_IMAGE],
    ['https://cdn.example/missing.jpg', 'meals', `${RECIPES}temp.jpg`],
    ['https://cdn.example/missing.jpg', 'image', ''],
    ['https://cdn.example/missing.jpg', undefined, ''],
  ])('shows %j of kind %s as %j', async (src, kind, expected) => {
    host(src, kind);

    expect(await shownSource()).toBe(expected);
  });

  it.each([
    ['pasta-1.jpg', 'meals', `${RECIPES}pasta-1.jpg`],
    ['https://cdn.example/pasta.jpg', 'meals', 'https://cdn.example/pasta.jpg'],
    ['uploads/me.jpg', 'avatar', 'uploads/me.jpg'],
    ['https://cdn.example/me.jpg', 'avatar', 'https://cdn.example/me.jpg'],
    ['/assets/images/spinner.gif', 'image', '/assets/images/spinner.gif'],
  ])('loads %s of kind %s from %s and then shows it', async (src, kind, address) => {
    FakeImage.available.add(address);
    host(src, kind);
    await fixture.whenStable();

    expect(FakeImage.requested).toEqual([address]);
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBeNull();
    expect(await shownSource()).toBe(address);
  });

  it('follows a changed source and shows only the newest one', async () => {
    FakeImage.available.add('https://cdn.example/a.jpg').add('https://cdn.example/b.jpg');
    const inputs = host('https://cdn.example/a.jpg', 'avatar');
    expect(await shownSource()).toBe('https://cdn.example/a.jpg');

    inputs.src.set('https://cdn.example/b.jpg');
    await fixture.whenStable();
    inputs.src.set('');
    expect(await shownSource()).toBe(BLANK_AVATAR);
  });
});
