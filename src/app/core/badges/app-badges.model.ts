export interface AppBadges {
  club_hub: number;
  notifications: number;
  messages: number;
}

export type BadgeName = keyof AppBadges;

export const BADGE_NAMES: readonly BadgeName[] = ['club_hub', 'notifications', 'messages'];

export function isBadgeName(name: string): name is BadgeName {
  return (BADGE_NAMES as readonly string[]).includes(name);
}

/** When the member last opened each area, in whole seconds since 1970. */
export type PageOpenedAt = Record<BadgeName, number> & { club_id?: unknown };

/** The badge of a tab or menu entry named like a counter (in any case), when its count is above 0; else "". */
export function badgeCountFor(name: string, badges: AppBadges): number | '' {
  const counter = name.toLowerCase();
  const count = isBadgeName(counter) ? Number(badges[counter]) : 0;
  return count > 0 ? count : '';
}
