import { ON_DEMAND, ON_DEMAND_CATEGORIES } from './routes/videos-data';

/** A club video as the staff API keeps it. */
export interface StaffVideoRecord {
  video_id: number;
  name: string;
  description: string;
  image: string;
  video_description: string;
  category: number[];
  equipment: string[];
  cf_video_id: string;
  cf_state: string;
}

function fromFixtures(): StaffVideoRecord[] {
  return ON_DEMAND.videos.map((video) => ({
    video_id: video.video_id,
    name: video.name,
    description: video.description,
    image: video.image,
    video_description: video.video_description,
    category: ON_DEMAND_CATEGORIES.filter((category) => category.video_ids.includes(video.video_id)).map((category) => category.category_id),
    equipment: [],
    cf_video_id: video.cf_video_id ?? '',
    cf_state: video.cf_state ?? '',
  }));
}

/** The on-demand videos that staff see and change; members' screens keep the fixtures. */
export class StaffVideoState {
  videos: StaffVideoRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.videos = fromFixtures();
  }

  nextId(): number {
    return 1 + Math.max(0, ...this.videos.map((video) => video.video_id));
  }
}
