/*
 * Shows one club video, starting from the record handed over in the navigation state and fetching
 * by the path's id. Both sources go into one RecordLoad, whose record signal the page exposes. The
 * field order matters, because details is built from the path id and the handed record.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { RecordLoad } from '../../../shared/load-state/record-load';
import { OnDemandVideo } from '../../models/on-demand-video.model';
import { wholeNumberIdOf } from '../../models/video-id';
import { OnDemandVideoService } from '../../services/on-demand-video.service';
import { VideoNavigationService } from '../../services/video-navigation.service';
import { handedOnDemandVideo } from './on-demand-video-start';

const DEFAULT_TITLE = PageEnum2TitleMapping[PageEnum.VIDEOS];

/** One of the club's own videos: the Stream player, its texts, categories and media. */
@Component({
  selector: 'app-on-demand-video-item',
  templateUrl: './on-demand-video-item.page.html',
  styleUrl: './on-demand-video-item.page.scss',
  standalone: false,
})
export class OnDemandVideoItemPage {
  private readonly onDemandVideoService = inject(OnDemandVideoService);
  private readonly _videoNavigation = inject(VideoNavigationService);

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly handed = handedOnDemandVideo(inject(Router).currentNavigation()?.extras.state, this.pathId);
  /**
   * wholeNumberIdOf turns "12" into "12" but "012" or "7a" into null, and null means no fetch.
   * DestroyRef is injected here because inject() works in a field initializer.
   */
  readonly details = this.detailsLoad(wholeNumberIdOf(this.pathId), inject(DestroyRef));
  readonly video = this.details.record;
  /** Set once from the handed record; the fetched one does not change it. */
  readonly pageTitle = this.handed?.name || DEFAULT_TITLE;

  constructor() {
    this.details.load();
  }

  viewAllMedia(video: OnDemandVideo): void {
    this._videoNavigation.openOnDemandMedia(video);
  }

  /**
   * Runs during field initialization and reads this.handed at once, so handed must stay declared
   * above details.
   */
  private detailsLoad(id: string | null, destroyRef: DestroyRef): RecordLoad<OnDemandVideo> {
    return new RecordLoad<OnDemandVideo>({
      handed: this.handed,
      fetch: id === null ? null : () => this.onDemandVideoService.fetchVideo(id),
      destroyRef,
      what: `club video ${id}`,
    });
  }
}
