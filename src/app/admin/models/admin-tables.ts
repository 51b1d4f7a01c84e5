import { AdminRoute } from '../../core/navigation/route-constants';

/** The tiles of the admin home, in display order. */
export enum AdminEnum {
  CLUB_HUB = 'CLUB_HUB',
  MEMBERS = 'MEMBERS',
  ON_DEMAND = 'ON_DEMAND',
}

export const AdminEnum2IconMapping: Readonly<Record<AdminEnum, string>> = {
  [AdminEnum.CLUB_HUB]: 'assets/svg_icons/features_svg/club_hub-active.svg',
  [AdminEnum.MEMBERS]: 'assets/svg_icons/features_svg/member-active.svg',
  [AdminEnum.ON_DEMAND]: 'assets/svg_icons/features_svg/videos-active.svg',
};

export const AdminEnum2RoutingMapping: Readonly<Record<AdminEnum, string>> = {
  [AdminEnum.CLUB_HUB]: AdminRoute.CLUB_HUB,
  [AdminEnum.MEMBERS]: AdminRoute.MEMBERS,
  [AdminEnum.ON_DEMAND]: AdminRoute.ON_DEMAND,
};

/** The two entries of one member's workouts menu. */
export enum AdminWorkoutPageEnum {
  TEMPLATES = 'TEMPLATES',
  LOGS = 'LOGS',
}
