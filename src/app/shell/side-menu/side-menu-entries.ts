import { UserProfile, isStaff } from '../../core/auth/user-profile.model';
import { SideNavItem } from '../../core/navigation/navigation.models';

const ADMIN_TITLE = 'ADMIN';

/** The Admin entry shows exactly while the member is staff; every other entry stays as built. */
export function withAdminRule(entries: SideNavItem[], user: Pick<UserProfile, 'user_type'>): SideNavItem[] {
  return entries.map((entry) => (entry.title === ADMIN_TITLE ? { ...entry, active: isStaff(user) } : entry));
}
