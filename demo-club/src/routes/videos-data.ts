/** The demo club's video library and its own uploaded videos, made up in code since the lists are long. */

export interface LibraryVideo {
  video_id: number;
  name: string;
  image: string;
  duration: number | string;
  difficulty: string;
  external_id: string;
  provider_name: string;
  description: string;
  category: { name: string }[];
  equipment: { name: string }[];
  /** Library keys the video is listed under, such as "category:cardio" or "focus:yoga". */
  listed: string[];
}

/**
 * Ten codes with 25 videos each take the ids 1 to 250, in this order, and the long list follows
 * with 251 to 750. A code put in the middle moves the ids and external ids of everything after it.
 */
const CATEGORIES = ['cardio', 'whats-new', 'core', 'cycling', 'dance', 'martial-arts', 'strength', 'mind-and-body', 'target-zone', 'hiit'];
const FOCUS = ['upper-body', 'lower-body', 'cycling', 'strength', 'yoga', 'youth'];
/**
 * Picked with index % 3, as is DURATIONS, so both lists must keep three entries. Sharing the index
 * also ties them together: the EASY videos are the ones listed under duration:20.
 */
const DIFFICULTIES = ['EASY', 'STANDARD', 'ADVANCED'];
const DURATIONS = ['20', '40', '60'];
/** Long enough to scroll through hundreds of tiles. */
export const BENCH_CATEGORY = 'other';
const LIST_LENGTH = 25;
const BENCH_LENGTH = 500;

/**
 * The index is the place within one list and starts again at 0 for each category, while the id
 * runs on. It drives the variety: every fourth video has an empty provider name and every third
 * has no equipment, and index 0 lacks both.
 */
function video(id: number, name: string, listed: string[], index: number): LibraryVideo {
  return {
    video_id: id,
    name,
    image: `/demo-assets/sample-${(index % 2) + 1}.png`,
    duration: 300 + index * 90,
    difficulty: DIFFICULTIES[index % 3]!,
    external_id: `lib-${id}`,
    provider_name: index % 4 === 0 ? '' : 'Coach Dana',
    description: `Workout ${id}.\nWarm up first.`,
    category: [{ name: 'Cardio' }],
    equipment: index % 3 === 0 ? [] : [{ name: 'Mat' }],
    listed,
  };
}

function buildLibrary(): LibraryVideo[] {
  const videos: LibraryVideo[] = [];
  // One counter serves both loops, which keeps the ids unique over the whole library.
  let id = 1;
  for (const code of CATEGORIES) {
    for (let index = 0; index < LIST_LENGTH; index += 1) {
      // 25 videos over six focuses do not divide evenly: upper-body gets five in each category and
      // the others four.
      const focus = FOCUS[index % FOCUS.length]!;
      // Index 4 of cardio is listed under category:cardio, focus:yoga, difficulty:STANDARD and
      // duration:40.
      const listed = [`category:${code}`, `focus:${focus}`, `difficulty:${DIFFICULTIES[index % 3]}`, `duration:${DURATIONS[index % 3]}`];
      videos.push(video(id, `${code} workout ${index + 1}`, listed, index));
      id += 1;
    }
  }
  for (let index = 0; index < BENCH_LENGTH; index += 1) {
    // These have no focus, difficulty or duration key, so the 500 extra videos do not swell those
    // lists.
    videos.push(video(id, `Long list video ${index + 1}`, [`category:${BENCH_CATEGORY}`], index));
    id += 1;
  }
  return videos;
}

export const LIBRARY: readonly LibraryVideo[] = buildLibrary();

export interface OnDemandVideoRecord {
  video_id: number;
  name: string;
  image: string;
  description: string;
  video_description: string;
  /**
   * Absent together with cf_state when a video has nothing uploaded, as onDemandVideo does for the
   * state NONE.
   */
  cf_video_id?: string;
  cf_state?: string;
  category: { name: string }[];
  media: Record<string, unknown>[];
}

export interface OnDemandCategoryRecord {
  category_id: number;
  category_name: string;
  video_ids: number[];
}

/**
 * Both the first id of the generated club videos and the only one of them that carries media.
 */
export const MEDIA_VIDEO_ID = 501;

function onDemandMedia(count: number): Record<string, unknown>[] {
  // Even places are images and odd ones videos, so ten entries hold five of each and 25 hold 13
  // images and 12 videos.
  return Array.from({ length: count }, (_, index) =>
    index % 2 === 0
      ? { type: 'IMAGE', image_url: `/demo-assets/sample-${(index % 2) + 1}.png` }
      : { type: 'VIDEO', video_thumbnail: '/demo-assets/sample-2.png', cf_video_id: `demoMedia${index}`, cf_state: 'READY' },
  );
}

function onDemandVideo(id: number, index: number): OnDemandVideoRecord {
  // The states repeat in threes: 501 is READY, 502 is PENDING, and 503 is NONE and so has neither
  // video id nor state.
  const state = ['READY', 'PENDING', 'NONE'][index % 3];
  return {
    video_id: id,
    name: `Club video ${index + 1}`,
    image: `/demo-assets/sample-${(index % 2) + 1}.png`,
    description: `<p>Short <b>note</b> for club video ${index + 1}</p>`,
    video_description: `Club video ${index + 1}.\nSecond line.`,
    ...(state === 'NONE' ? {} : { cf_video_id: `demoOnDemand${id}`, cf_state: state }),
    category: [{ name: 'Strength' }],
    media: id === MEDIA_VIDEO_ID ? onDemandMedia(10) : [],
  };
}

function buildOnDemand(): { videos: OnDemandVideoRecord[]; media: Record<string, Record<string, unknown>[]> } {
  // The ids run from 501 to 525.
  const videos = Array.from({ length: 25 }, (_, index) => onDemandVideo(MEDIA_VIDEO_ID + index, index));
  // Added after the generated videos because the Strength club category takes the first 25 entries
  // by position.
  videos.push({
    video_id: 601,
    name: 'Hip mobility flow',
    image: '/demo-assets/sample-1.png',
    description: '<p>Ten minutes to open the hips.</p>',
    video_description: 'Ten minutes to open the hips before a run or a leg day.\nA mat is all you need.',
    cf_video_id: 'demoMobility601',
    cf_state: 'READY',
    category: [{ name: 'Mobility' }],
    media: [],
  });
  // The media map holds 25 entries for the video whose own record lists ten. Both come from
  // onDemandMedia, so those ten equal the first ten here.
  return { videos, media: { [String(MEDIA_VIDEO_ID)]: onDemandMedia(25) } };
}

export const ON_DEMAND = buildOnDemand();

/** Served keyed in this order on purpose: the app orders whole-number keys itself. */
export const ON_DEMAND_CATEGORIES: readonly OnDemandCategoryRecord[] = [
  { category_id: 7, category_name: 'Mobility', video_ids: [601] },
  { category_id: 2, category_name: 'Strength club', video_ids: ON_DEMAND.videos.slice(0, 25).map((entry) => entry.video_id) },
  { category_id: 5, category_name: 'Stretching', video_ids: [MEDIA_VIDEO_ID] },
];
