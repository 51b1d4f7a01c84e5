/*
 * Holds the content of the welcome slides as an enum of features and three frozen maps that give
 * each feature its title, picture and description. The enum value is the shared key: a slide takes
 * its value from the page list and looks up the rest by it.
 */
import { enumValues } from '../../core/navigation/route-constants';

/**
 * A new member also joins the page list, which is built from this enum, and needs an entry in each
 * of the three maps.
 */
export enum WelcomeIntroEnum {
  WORKOUTS = 'WORKOUTS',
  CLASSES = 'CLASSES',
  MEALS = 'MEALS',
  CHALLENGES = 'CHALLENGES',
}

/**
 * The full `Record` type makes a missing title a compile error, so a slide cannot end up without
 * one.
 */
export const WelcomeIntroEnumTitleMapping: Readonly<Record<WelcomeIntroEnum, string>> = Object.freeze({
  [WelcomeIntroEnum.WORKOUTS]: 'Workout plans',
  [WelcomeIntroEnum.CLASSES]: 'Class bookings',
  [WelcomeIntroEnum.MEALS]: 'Food',
  [WelcomeIntroEnum.CHALLENGES]: 'Challenges',
});

export const WelcomeIntroEnumIconMapping: Readonly<Record<WelcomeIntroEnum, string>> = Object.freeze({
  [WelcomeIntroEnum.WORKOUTS]: 'assets/images/welcome/workouts.png',
  [WelcomeIntroEnum.CLASSES]: 'assets/images/welcome/classes.png',
  [WelcomeIntroEnum.MEALS]: 'assets/images/welcome/meals.png',
  [WelcomeIntroEnum.CHALLENGES]: 'assets/images/welcome/challenges.png',
});

/**
 * These texts are shown to users as they stand.
 */
export const WelcomeIntroEnumDescMapping: Readonly<Record<WelcomeIntroEnum, string>> = Object.freeze({
  [WelcomeIntroEnum.WORKOUTS]:
    "Pick from 1000's of readymade workouts, for the gym or at home, created by fully qualified PTs from across the globe. Create your own workouts, connect fitness trackers or fitness apps and track your progress. ",
  [WelcomeIntroEnum.CLASSES]: 'View all available classes or training sessions and manage all your bookings',
  [WelcomeIntroEnum.MEALS]:
    'Choose from over 250,000 healthy recipes in our library, all with cooking instructions and nutritional information, then add them to your very own meal planner that calculates your daily and weekly nutrition for you. New Recipes added all the time',
  [WelcomeIntroEnum.CHALLENGES]:
    'Need help keeping yourself motivated? Our fitness challenges are a great way to keep in shape whilst working towards your goals, simply pick the challenge you like, add yourself and the app keeps track of your progress towards the goal.',
});

/** The slides in the order they are shown. */
export const welcome_pages: readonly WelcomeIntroEnum[] = Object.freeze(enumValues(WelcomeIntroEnum));
