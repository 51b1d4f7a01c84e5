/*
 * Shows one playlist as tiles that load page by page. The id from the path is checked first and
 * decides whether the list starts with an open total or with 0. Each answer leaves the token for
 * the following page in a map, so pages have to be fetched in rising order, and a tap finds its
 * item by the index in the same list the tiles are made from.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { ListPage, injectPagedList } from '../../../shared/paging/paged-list';
import { OverflowDotsPipe } from '../../../shared/pipes/overflow-dots.pipe';
import { playlistItemTile, tilesOnce } from '../../models/video-tiles';
import { PlaylistItem, playlistIdOf } from '../../models/youtube.model';
import { YoutubeWatchService } from '../../services/youtube-watch.service';
import { YoutubeService } from '../../services/youtube.service';
import { handedPlaylistTitle } from './youtube-video-list-start';

const TITLE_LENGTH = 40;

/** One YouTube playlist, page by page with YouTube's page tokens; a tapped video opens its watch page. */
@Component({
  selector: 'app-youtube-video-list',
  templateUrl: './youtube-video-list.page.html',
  standalone: false,
})
export class YoutubeVideoListPage {
  private readonly _youtubeService = inject(YoutubeService);
  private readonly _youtubeWatch = inject(YoutubeWatchService);
  private readonly _overflowDots = new OverflowDotsPipe();

  private readonly pathId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly list_id = playlistIdOf(this.pathId);
  /**
   * The router's current navigation exists only while it runs, so its state is read during
   * construction; without a matching title the general videos title is used.
   */
  readonly pageTitle =
    handedPlaylistTitle(inject(Router).currentNavigation()?.extras.state, this.pathId) || PageEnum2TitleMapping[PageEnum.VIDEOS];
  /** The token that asks for each page, by page number; page 1 needs none. */
  private readonly pageTokens = new Map<number, string>();
  readonly videos = injectPagedList((page) => this.fetchPage(page), { nextPage: 1, total: this.list_id === null ? 0 : undefined });
  private readonly toTiles = tilesOnce((item: PlaylistItem) => playlistItemTile(item, this._overflowDots, TITLE_LENGTH));
  readonly tiles = computed(() => this.toTiles(this.videos.items()));

  constructor() {
    void this.videos.loadNext();
  }

  openVideo(index: number): void {
    const item = this.videos.items()[index];
    if (item) {
      this._youtubeWatch.open(item);
    }
  }

  /** A page without a next token is the last, whatever total YouTube claims. */
  private fetchPage(page: number): Observable<ListPage<PlaylistItem>> {
    return this._youtubeService.getVideos(this.list_id ?? '', this.pageTokens.get(page)).pipe(
      map((answer) => {
        // Stored under the following page's number: the answer to page 1 fills the entry that the
        // fetch of page 2 looks up.
        if (answer.nextPageToken) {
          this.pageTokens.set(page + 1, answer.nextPageToken);
        }
        const held = this.videos.items().length + answer.items.length;
        // While a token remains, the total stays above what is held. With 10 held, 10 new and a
        // claimed total of 15 it is 21; without a token it is 20 and the list ends.
        return { items: answer.items, total: answer.nextPageToken ? Math.max(answer.pageInfo.totalResults, held + 1) : held };
      }),
    );
  }
}
