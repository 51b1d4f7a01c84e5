/** The kinds of empty state the tracking pages show while the member has nothing there yet. */
export enum TrackingWelcomeEnum {
  /**
   * Each value repeats its member name, and the four tables below are keyed by these members.
   */
  WEARABLES = 'WEARABLES',
  PROGRAMS = 'PROGRAMS',
  TRANSFORMATIONS = 'TRANSFORMATIONS',
  MEASUREMENTS = 'MEASUREMENTS',
}

/**
 * Translation keys for the card titles, not display text. The Record type demands an entry for
 * each kind, so a new enum member fails to compile here and in the other three tables until it is
 * added.
 */
export const TrackingEnumTitleMapping: Readonly<Record<TrackingWelcomeEnum, string>> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS',
};

/**
 * Keys for the longer message, named as the title key plus _MSG: PROGRAMS gives
 * TRACKING.WELCOME_PROGRAMS_MSG.
 */
export const TrackingEnumHeadingMapping: Readonly<Record<TrackingWelcomeEnum, string>> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES_MSG',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS_MSG',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS_MSG',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS_MSG',
};

/**
 * Paths without a leading slash, so the browser resolves them against the page's base address.
 * TRANSFORMATIONS takes its icon from the parent folder, so a path can't be built from the kind's
 * name.
 */
export const TrackingEnumIconMapping: Readonly<Record<TrackingWelcomeEnum, string>> = {
  [TrackingWelcomeEnum.WEARABLES]: 'assets/svg_icons/features_svg/wearables-active.svg',
  [TrackingWelcomeEnum.PROGRAMS]: 'assets/svg_icons/features_svg/programs-active.svg',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'assets/svg_icons/add_photo.svg',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'assets/svg_icons/features_svg/body_comp-active.svg',
};

/** The photo and measurement cards repeat their title on the button. */
export const TrackingEnumBtnTextMapping: Readonly<Record<TrackingWelcomeEnum, string>> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES_BTN',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS_BTN',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS',
};
