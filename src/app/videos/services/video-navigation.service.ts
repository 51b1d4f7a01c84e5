import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PageEnum, PageEnum2RoutingMapping as segment } from '../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { OnDemandCategory, OnDemandVideo } from '../models/on-demand-video.model';
import { WorkoutVideo } from '../models/workout-video.model';
import { YoutubePlaylist } from '../models/youtube.model';

const VIDEOS = ['/', TABS_ROUTE, segment[PageEnum.VIDEOS]];

/** The ways between the video screens, each with the navigation state its target reads. */
@Injectable({ providedIn: 'root' })
export class VideoNavigationService {
  private readonly _navController = inject(NavController);

  /** The tapped record goes along, so the detail shows it before its own request returns. */
  openLibraryVideo(video: WorkoutVideo): void {
    this.forward([segment[PageEnum.VIDEO], String(video.video_id)], { id: video.video_id, video });
  }

  /** A browse list of the library; it reads kind and value from the path alone. */
  openLibraryList(type: string, value: string): void {
    this.forward([segment[PageEnum.CATEGORY], type, value]);
  }

  /** No text leads to the bare search path: the router has no address for an empty last segment. */
  openSearch(search: string): void {
    this.forward(search === '' ? [segment[PageEnum.SEARCH]] : [segment[PageEnum.SEARCH], search]);
  }

  openOnDemandCategory(category: OnDemandCategory): void {
    this.forward([segment[PageEnum.CATEGORY], String(category.category_id)], {
      id: category.category_id,
      cat_name: category.category_name,
    });
  }

  openOnDemandVideo(video: OnDemandVideo): void {
    this.forward([segment[PageEnum.ON_DEMAND], String(video.video_id)], { id: video.video_id, video });
  }

  openOnDemandMedia(video: OnDemandVideo): void {
    this.forward([segment[PageEnum.ON_DEMAND], String(video.video_id), segment[PageEnum.MEDIA]], {
      id: video.video_id,
      media: video.media,
    });
  }

  openPlaylist(playlist: YoutubePlaylist): void {
    this.forward([segment[PageEnum.YOUTUBE_VIDEO_LIST], playlist.list_id], { list_id: playlist.list_id, title: playlist.title });
  }

  private forward(segments: string[], state?: Record<string, unknown>): void {
    void this._navController.navigateForward([...VIDEOS, ...segments], state ? { state } : {});
  }
}
