/*
 * Gives each staff action for one member its icon, path segment and title key, and does the same
 * for the two entries of the workouts menu. The Record types make the compiler ask for an entry in
 * every table when an enum gains a value.
 */
import { AdminWorkoutPageEnum } from './admin-tables';

/** What staff can do for one member, in display order. */
export enum MemberEnum {
  DAILY_RDA = 'DAILY_RDA',
  WORKOUT = 'WORKOUT',
  PROGRESS = 'PROGRESS',
  MEAL_LOGS = 'MEAL_LOGS',
}

export const MemberEnum2IconMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'assets/svg_icons/features_svg/club_hub-active.svg',
  [MemberEnum.WORKOUT]: 'assets/svg_icons/features_svg/programs-active.svg',
  [MemberEnum.PROGRESS]: 'assets/svg_icons/features_svg/body_comp-active.svg',
  [MemberEnum.MEAL_LOGS]: 'assets/svg_icons/features_svg/meals-active.svg',
};

/**
 * Both the route definitions and the navigation commands read these segments, so a change here
 * moves the two together.
 */
export const MemberEnumRoutMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'daily-rda',
  [MemberEnum.WORKOUT]: 'workouts',
  [MemberEnum.PROGRESS]: 'user-progress',
  [MemberEnum.MEAL_LOGS]: 'meal-logs',
};

export const MemberEnumNamesMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'PAGES.ADMIN_DAILY_RDA',
  [MemberEnum.WORKOUT]: 'PAGES.ADMIN_WORKOUT',
  [MemberEnum.PROGRESS]: 'PAGES.ADMIN_PROGRESS',
  [MemberEnum.MEAL_LOGS]: 'PAGES.MEAL_LOGS',
};

/**
 * Segments below the member's workouts segment, read by the routes and by the menu alike.
 */
export const adminWorkoutPage2RoutingMapping: Readonly<Record<AdminWorkoutPageEnum, string>> = {
  [AdminWorkoutPageEnum.TEMPLATES]: 'templates',
  [AdminWorkoutPageEnum.LOGS]: 'logs',
};

export const adminWorkoutPage2TitleMapping: Readonly<Record<AdminWorkoutPageEnum, string>> = {
  [AdminWorkoutPageEnum.TEMPLATES]: 'PAGES.ADMIN_TEMPLATES',
  [AdminWorkoutPageEnum.LOGS]: 'PAGES.ADMIN_LOGS',
};
