import { VideoTile } from '../components/video-tile/video-tile.model';
import { OnDemandVideo } from './on-demand-video.model';
import { WorkoutVideo } from './workout-video.model';
import { PlaylistItem } from './youtube.model';

/** Short texts on tiles: the plain text of the description, cut with "..". */
export interface TextCutter {
  transform(text: string, length: number): string;
}

const NOTE_LENGTH = 30;

export function libraryVideoTile(video: WorkoutVideo): VideoTile {
  return { image: video.image, title: video.name, duration: video.duration, difficulty: video.difficulty };
}

export function onDemandVideoTile(video: OnDemandVideo, cutter: TextCutter): VideoTile {
  return { image: video.image, title: video.name, note: cutter.transform(video.description, NOTE_LENGTH) };
}

/** A private or deleted video has no picture: its tile shows the placeholder. */
export function playlistItemTile(item: PlaylistItem, cutter: TextCutter, titleLength: number): VideoTile {
  return { image: item.picture, title: cutter.transform(item.title, titleLength) };
}

/**
 * Tiles made once per record: a list that grows by a page hands its grid the same tile objects for the records it
 * already had, so only the new page's tiles render.
 */
export function tilesOnce<T extends object>(make: (record: T) => VideoTile): (records: readonly T[]) => VideoTile[] {
  const made = new WeakMap<T, VideoTile>();
  return (records) =>
    records.map((record) => {
      let tile = made.get(record);
      if (!tile) {
        tile = make(record);
        made.set(record, tile);
      }
      return tile;
    });
}
