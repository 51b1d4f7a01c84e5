/*
 * Checks that withAdminRule sets the Admin entry's `active` from the user type, given as number or
 * string, and passes the other entries through.
 */
import { SideNavItem } from '../../core/navigation/navigation.models';
import { withAdminRule } from './side-menu-entries';

describe('side menu entries', () => {
  // Admin is built inactive, so the cases expecting true can pass through the rule alone.
  const entries: SideNavItem[] = [
    { title: 'ACCOUNT', label: 'PAGES.ACCOUNT', active: true, isUrl: false },
    { title: 'NOTIFICATIONS', label: 'PAGES.NOTIFICATIONS', active: true, isUrl: true },
    { title: 'ADMIN', label: 'PAGES.ADMIN', active: false, isUrl: true },
  ];

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    ['', false],
  ])('user_type %s shows the Admin entry: %s', (userType, shown) => {
    const built = withAdminRule(entries, { user_type: userType });
    expect(built.find((entry) => entry.title === 'ADMIN')?.active).toBe(shown);
    // The slice holds the two entries before Admin, so this checks their content and their order.
    expect(built.filter((entry) => entry.title !== 'ADMIN')).toEqual(entries.slice(0, 2));
  });
});
