import { Component, input } from '@angular/core';

import { SearchUser } from '../../../core/search/search-user.model';

/** Who the staff screens of one member are about; without a handed record it shows the blank avatar and empty lines. */
@Component({
  selector: 'app-member-card',
  templateUrl: './member-card.component.html',
  styleUrl: './member-card.component.scss',
  standalone: false,
})
export class MemberCardComponent {
  readonly member = input<SearchUser | null>(null);
}
