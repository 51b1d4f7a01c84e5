import type { PushAdapter } from './push.adapter';

/** Browsers get no pushes from the club's push service. */
export class WebPush implements PushAdapter {
  readonly available = false;

  initialize(): void {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  onTap(): void {}

  login(): void {}

  logout(): void {}

  addTags(): void {}

  async subscriptionId(): Promise<string | null> {
    return null;
  }
}
