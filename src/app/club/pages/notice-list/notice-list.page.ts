/*
 * Shows the notices behind one route. The route's data decides between featured notices and a
 * single category, and that choice fixes both the title and the request. The paged list calls back
 * into fetchPage for each page, and listPage turns the answer into items and a total. Construction
 * asks for the first page, and a tapped notice goes to the club hub navigation.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

import { PageEnum, PageEnum2TitleMapping } from '../../../core/navigation/page-tables';
import { ListPage, injectPagedList } from '../../../shared/paging/paged-list';
import { Notice, NoticeListAnswer } from '../../models/notice.model';
import { ClubHubNavigationService } from '../../services/club-hub-navigation.service';
import { NoticeService } from '../../services/notice.service';

function listPage(answer: NoticeListAnswer): ListPage<Notice> {
  return { items: answer.notices, total: answer.pagination.total };
}

/** The notices of one category, or the featured ones, page by page as the member scrolls. */
@Component({
  selector: 'app-notice-list',
  templateUrl: './notice-list.page.html',
  standalone: false,
})
export class NoticeListPage {
  private readonly _noticeService = inject(NoticeService);
  private readonly _clubHubNavigation = inject(ClubHubNavigationService);
  private readonly _activatedRoute = inject(ActivatedRoute);

  /**
   * Field order matters from here: this reads _activatedRoute, and pageTitle below reads featured.
   * The snapshot is read once, so a later parameter change goes unnoticed.
   */
  readonly category_id = this._activatedRoute.snapshot.paramMap.get('category_id') ?? '';
  readonly featured = this._activatedRoute.snapshot.data['type'] === PageEnum.FEATURED;
  readonly pageTitle = PageEnum2TitleMapping[this.featured ? PageEnum.FEATURED : PageEnum.NOTICE];
  readonly notices = injectPagedList((page) => this.fetchPage(page), { nextPage: 1 });

  constructor() {
    void this.notices.loadNext();
  }


  openNotice(notice: Notice): void {
    this._clubHubNavigation.openNotice(notice);
  }

  private fetchPage(page: number): Observable<ListPage<Notice>> {
    const answer = this.featured
      ? this._noticeService.fetchFeaturedNotices(page)
      : this._noticeService.fetchNotices(this.category_id, page);
    return answer.pipe(map(listPage));
  }
}
