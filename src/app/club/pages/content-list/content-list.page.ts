/*
 * Lists the items of one category of a custom page. The path gives the page and category ids, the
 * navigation state gives the title, and the paged list fetches the first page at creation and
 * later ones on demand.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import * as v from 'valibot';

import { decodeOrNull } from '../../../core/decode/decode-answer';
import { injectPagedList } from '../../../shared/paging/paged-list';
import { CustomPageContent } from '../../models/custom-page.model';
import { noticeIdOf } from '../../models/notice-id';
import { CustomPageNavigationService } from '../../services/custom-page-navigation.service';
import { CustomPageService } from '../../services/custom-page.service';

const TitleStateSchema = v.object({ title: v.string() });

/** All items of one custom page category, page by page as the member scrolls; titled by the custom page. */
@Component({
  selector: 'app-content-list',
  templateUrl: './content-list.page.html',
  standalone: false,
})
export class ContentListPage {
  private readonly _customPageService = inject(CustomPageService);
  private readonly _navigation = inject(CustomPageNavigationService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * Available during creation only, while the navigation still runs; a screen opened without a
   * title in its state gets an empty one.
   */
  readonly pageTitle = decodeOrNull(TitleStateSchema, inject(Router).currentNavigation()?.extras.state)?.title ?? '';
  /**
   * 0 cannot clash with a real page, since noticeIdOf accepts ids from 1 up.
   */
  readonly pageId = noticeIdOf(this.params.get('id')) ?? 0;
  readonly categoryId = this.params.get('category_id') ?? '';
  /**
   * Pages count from 1. The answer is reshaped into the items and total that the paged list works
   * with.
   */
  readonly contents = injectPagedList(
    (page) =>
      this._customPageService
        .getContentByCategory(this.pageId, this.categoryId, page)
        .pipe(map((answer) => ({ items: answer.data, total: answer.pagination.total }))),
    { nextPage: 1 },
  );

  constructor() {
    void this.contents.loadNext();
  }


  openContent(content: CustomPageContent): void {
    this._navigation.openContent(this.pageId, content);
  }
}
