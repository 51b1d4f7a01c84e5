/** The library's value tables: the codes the server knows and the translation keys members read. */

export enum VideoFilterEnum {
  FOCUS = 'FOCUS',
  CATEGORY = 'CATEGORY',
  DIFFICULTY = 'DIFFICULTY',
  DURATION = 'DURATION',
  RATING = 'RATING',
}

/**
 * The codes cycling and strength also occur in VideoCategoryEnum, so a code identifies an option
 * only together with its group.
 */
export enum FocusEnum {
  UPPER_BODY = 'upper-body',
  LOWER_BODY = 'lower-body',
  CYCLING = 'cycling',
  STRENGTH = 'strength',
  YOGA = 'yoga',
  YOUTH = 'youth',
}

export enum VideoCategoryEnum {
  CARDIO = 'cardio',
  WHATS_NEW = 'whats-new',
  CORE = 'core',
  CYCLING = 'cycling',
  DANCE = 'dance',
  MARTIAL_ARTS = 'martial-arts',
  STRENGTH = 'strength',
  MIND_AND_BODY = 'mind-and-body',
  TARGET_ZONE = 'target-zone',
  HIIT = 'hiit',
  OTHER = 'other',
}

export enum DifficultyEnum {
  EASY = 'EASY',
  STANDARD = 'STANDARD',
  ADVANCED = 'ADVANCED',
}

export enum DurationEnum {
  '20min' = '20',
  '40min' = '40',
  '60min' = '60',
}

export enum RatingEnum {
  STAR_5 = '5',
  STAR_4 = '4',
  STAR_3 = '3',
  STAR_2 = '2',
  STAR_1 = '1',
}

/** The kinds of browse list; the `:type` segment of its route. */
export enum VideoTypeEnum {
  CATEGORY = 'category',
  DURATION = 'duration',
  DIFFICULTY = 'difficulty',
  FOCUS = 'focus',
  FAVOURITES = 'favourites',
}

/**
 * Gives each group's codes in the order declared above, which is the order of the options. The
 * label tables cannot give it: JavaScript lists whole-number keys in rising order, so the ratings
 * would run from 1 to 5 instead of 5 to 1. The enums must keep string values, as a numeric enum
 * would add its member names to Object.values.
 */
export const VideoFilterEnum2ValuesMapping: Readonly<Record<VideoFilterEnum, readonly string[]>> = {
  [VideoFilterEnum.FOCUS]: Object.values(FocusEnum),
  [VideoFilterEnum.CATEGORY]: Object.values(VideoCategoryEnum),
  [VideoFilterEnum.DIFFICULTY]: Object.values(DifficultyEnum),
  [VideoFilterEnum.DURATION]: Object.values(DurationEnum),
  [VideoFilterEnum.RATING]: Object.values(RatingEnum),
};

/**
 * Turns an enum round, from code to translation key: UPPER_BODY = 'upper-body' becomes
 * 'upper-body': 'WORKOUTS.UPPER_BODY'. Two members with the same code would leave one entry, the
 * later one's.
 */
function labelsOf(table: Record<string, string>, keyOf: (member: string) => string): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(table).map(([member, value]) => [value, `WORKOUTS.${keyOf(member)}`]));
}

const sameName = (member: string) => member;

export const DifficultyEnum2LabelMapping = labelsOf(DifficultyEnum, sameName);

export const VideoFilterEnum2LabelMapping: Readonly<Record<VideoFilterEnum, Readonly<Record<string, string>>>> = {
  [VideoFilterEnum.FOCUS]: labelsOf(FocusEnum, sameName),
  [VideoFilterEnum.CATEGORY]: labelsOf(VideoCategoryEnum, sameName),
  [VideoFilterEnum.DIFFICULTY]: DifficultyEnum2LabelMapping,
  // "20min" is labelled WORKOUTS.20_MIN.
  [VideoFilterEnum.DURATION]: labelsOf(DurationEnum, (member) => member.replace('min', '_MIN')),
  [VideoFilterEnum.RATING]: labelsOf(RatingEnum, sameName),
};

/**
 * The Record type makes a new difficulty without an icon a compile error.
 */
export const DifficultyEnum2IconMapping: Readonly<Record<DifficultyEnum, string>> = {
  [DifficultyEnum.EASY]: 'easy.png',
  [DifficultyEnum.STANDARD]: 'standard.png',
  [DifficultyEnum.ADVANCED]: 'advanced.png',
};

/**
 * The name holds a translation key such as WORKOUTS.YOGA, not readable text; the code is the enum
 * value, here yoga.
 */
export interface VideoFilterOption {
  name: string;
  code: string;
  checked: boolean;
}

export interface VideoFilterGroup {
  group: VideoFilterEnum;
  list: VideoFilterOption[];
}

/** Every group with every option unticked, as new objects. */
export function clearedFilters(): VideoFilterGroup[] {
  return Object.values(VideoFilterEnum).map((group) => ({
    group,
    list: VideoFilterEnum2ValuesMapping[group].map((code) => ({
      name: VideoFilterEnum2LabelMapping[group][code]!,
      code,
      checked: false,
    })),
  }));
}

/** Every group, each with only its ticked options, as the search sends them. */
export function tickedFilters(groups: readonly VideoFilterGroup[]): VideoFilterGroup[] {
  // A group with nothing ticked stays, with an empty list. The options are copied, so ticking or
  // unticking the originals later does not change a result already taken.
  return groups.map(({ group, list }) => ({ group, list: list.filter((option) => option.checked).map((option) => ({ ...option })) }));
}
