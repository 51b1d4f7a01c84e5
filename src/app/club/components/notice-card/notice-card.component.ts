import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Notice } from '../../models/notice.model';

/** One notice as a card: cover, title and the start of its text, all without markup. */
@Component({
  selector: 'app-notice-card',
  templateUrl: './notice-card.component.html',
  styleUrl: './notice-card.component.scss',
  standalone: false,
  // Long lists append cards; a card already shown has nothing new to draw.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeCardComponent {
  /** A notice, or any record shown like one (a custom page's content item). */
  readonly notice = input.required<Pick<Notice, 'title' | 'content' | 'image'>>();
  /** The placeholder kind of the cover; none leaves an empty cover. */
  readonly imagetype = input<string>();
  readonly opened = output();
}
