/*
 * Drives the in-memory push service from both sides, as the app through the returned object and as
 * a browser test through `window.quarvoTestPush`; both are one instance, so calls made on one side
 * show on the other.
 */
import { installTestPush } from './test-push';

describe('installTestPush', () => {
  afterEach(() => {
    // The hook sits on the shared window and would otherwise outlast the test.
    delete window.quarvoTestPush;
  });

  it('lets a browser test tap a notification and read what the app asked of the push service', async () => {
    const push = installTestPush();
    const tapped: unknown[] = [];
    push.onTap((additionalData) => tapped.push(additionalData));
    push.initialize('app-1', false);
    push.login('7');
    push.addTags({ club_id: '31', email: 'ana@example.com' });
    push.logout();

    window.quarvoTestPush?.tap({ page: 'chat', int_value: 42 });

    expect(tapped).toEqual([{ page: 'chat', int_value: 42 }]);
    expect(window.quarvoTestPush?.calls).toEqual({
      initializations: [{ appId: 'app-1', verboseLogging: false }],
      logins: ['7'],
      tags: [{ club_id: '31', email: 'ana@example.com' }],
      logouts: 1,
    });
    expect(await push.requestPermission()).toBe(true);
    expect(await push.subscriptionId()).toBe('test-push-subscription');
  });
});
