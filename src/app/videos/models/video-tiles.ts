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
