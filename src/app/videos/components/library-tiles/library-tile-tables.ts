/*
 * Holds the fixed tables behind the hub's library tiles. Each row names the video type it filters
 * by, its heading, its layout and its tiles; a tile's value and its row's type together select the
 * list to open. Category tiles are written out one by one, while the other rows derive theirs from
 * the filter enums.
 */
import { DifficultyEnum, DifficultyEnum2IconMapping, DifficultyEnum2LabelMapping, DurationEnum, FocusEnum, VideoCategoryEnum, VideoTypeEnum } from '../../models/video-filters';

export interface LibraryTile {
  readonly value: string;
  /**
   * A translation key. Focus keys come from the value, so upper-body would give
   * WORKOUTS.UPPER_BODY; duration keys come from the enum member's name, with its first min turned
   * into _MIN. Renaming either changes the key.
   */
  readonly label: string;
  /** A picture behind the label (categories) or above it (difficulties). */
  readonly picture?: string;
}

export interface LibraryTileRow {
  readonly type: VideoTypeEnum;
  readonly heading: string;
  readonly layout: 'pictures' | 'icons' | 'texts';
  /**
   * Difficulties and durations follow their enums, so a new member adds a tile by itself; a new
   * difficulty also needs its label and icon mapping.
   */
  readonly tiles: readonly LibraryTile[];
}

const CATEGORY_PICTURES = '/assets/images/workout-videos/categories/';
const DIFFICULTY_ICONS = '/assets/images/workout-videos/difficulty/';

/**
 * Adds the shared prefixes: 'cardio.png' and 'CARDIO' give the picture
 * /assets/images/workout-videos/categories/cardio.png and the label WORKOUTS.CARDIO.
 */
function category(value: VideoCategoryEnum, file: string, label: string): LibraryTile {
  return { value, label: `WORKOUTS.${label}`, picture: `${CATEGORY_PICTURES}${file}` };
}

/** The four rows of library tiles on the hub, each opening the browse list of one value. */
export const LIBRARY_TILE_ROWS: Readonly<Record<'category' | 'focus' | 'difficulty' | 'duration', LibraryTileRow>> = {
  category: {
    type: VideoTypeEnum.CATEGORY,
    heading: 'WORKOUTS.CATEGORIES',
    layout: 'pictures',
    tiles: [
      category(VideoCategoryEnum.CARDIO, 'cardio.png', 'CARDIO'),
      category(VideoCategoryEnum.CORE, 'core.png', 'CORE'),
      category(VideoCategoryEnum.CYCLING, 'cycling.png', 'CYCLING'),
      category(VideoCategoryEnum.DANCE, 'dance.png', 'DANCE'),
      category(VideoCategoryEnum.MARTIAL_ARTS, 'martialarts.png', 'MARTIAL_ARTS'),
      category(VideoCategoryEnum.STRENGTH, 'strength.png', 'STRENGTH'),
      category(VideoCategoryEnum.MIND_AND_BODY, 'mindandbody.png', 'MIND_AND_BODY'),
      category(VideoCategoryEnum.HIIT, 'hiit.png', 'HIIT'),
      category(VideoCategoryEnum.TARGET_ZONE, 'targetzone.png', 'TARGET_ZONE'),
      category(VideoCategoryEnum.OTHER, 'other.png', 'OTHER'),
    ],
  },
  focus: {
    type: VideoTypeEnum.FOCUS,
    heading: 'WORKOUTS.FOCUS',
    layout: 'texts',
    tiles: [FocusEnum.STRENGTH, FocusEnum.UPPER_BODY, FocusEnum.LOWER_BODY, FocusEnum.YOGA, FocusEnum.CYCLING, FocusEnum.YOUTH].map((value) => ({
      value,
      label: `WORKOUTS.${value.toUpperCase().replaceAll('-', '_')}`,
    })),
  },
  difficulty: {
    type: VideoTypeEnum.DIFFICULTY,
    heading: 'WORKOUTS.DIFFICULTY',
    layout: 'icons',
    tiles: Object.values(DifficultyEnum).map((value) => ({
      value,
      label: DifficultyEnum2LabelMapping[value]!,
      picture: `${DIFFICULTY_ICONS}${DifficultyEnum2IconMapping[value]}`,
    })),
  },
  duration: {
    type: VideoTypeEnum.DURATION,
    heading: 'WORKOUTS.DURATION',
    layout: 'texts',
    tiles: Object.entries(DurationEnum).map(([member, value]) => ({ value, label: `WORKOUTS.${member.replace('min', '_MIN')}` })),
  },
};
