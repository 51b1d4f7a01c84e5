import { Directive, NgModule, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { MenuProfileBtnComponent } from './menu-profile-btn.component';

/** Records what the widget hands to the background picture helper. */
@Directive({ selector: '[appBackgroundImage]', standalone: false })
export class BackgroundImageStandIn {
  readonly image = input<string>();
  readonly type = input<string>();
  readonly imagetype = input<string>();
}

@NgModule({ declarations: [MenuProfileBtnComponent, BackgroundImageStandIn] })
class MenuProfileBtnTestModule {}

const BLANK_AVATAR = '/assets/images/placeholders/blank_avatar.png';

function member(picture: string): UserProfile {
  // Frozen, so filling in the blank avatar on the record itself would throw.
  return Object.freeze({ ...DefaultUserProfile, user_id: 7, firstname: 'Anna', picture });
}

async function setUp(first: UserProfile) {
  // Must hold a value from the start: the component's `toSignal` uses `requireSync` and throws
  // when subscribing yields none.
  const user = new BehaviorSubject<UserProfile>(first);
  TestBed.configureTestingModule({
    imports: [MenuProfileBtnTestModule],
    providers: [{ provide: AuthService, useValue: { user$: user } }],
  });
  const fixture = TestBed.createComponent(MenuProfileBtnComponent);
  await fixture.whenStable();
  const picture = () => fixture.debugElement.query(By.directive(BackgroundImageStandIn)).injector.get(BackgroundImageStandIn);
  return { fixture, user, picture };
}

describe('MenuProfileBtnComponent', () => {
  it.each([
    { case: 'the blank avatar, shipped with the app, for a member without one', picture: '', image: BLANK_AVATAR, type: 'internal' },
    { case: 'the member picture from the club', picture: 'uploads/anna.jpg', image: 'uploads/anna.jpg', type: '' },
  ])('shows $case as an avatar', async ({ picture: memberPicture, image, type }) => {
    const { picture } = await setUp(member(memberPicture));

    expect(picture().image()).toBe(image);
    expect(picture().type()).toBe(type);
    expect(picture().imagetype()).toBe('avatar');
  });

  it('leaves the published record without a picture as it was', async () => {
    const record = member('');
    const { user } = await setUp(record);

    // `toBe` shows that no replacement was published, `toEqual` that the record still matches a
    // freshly built one.
    expect(user.value).toBe(record);
    expect(user.value).toEqual(member(''));
  });

  it('shows the picture of a newly published member at once', async () => {
    const { fixture, user, picture } = await setUp(member(''));

    user.next(member('https://club.example/anna.jpg'));
    await fixture.whenStable();

    expect(picture().image()).toBe('https://club.example/anna.jpg');
  });
});
