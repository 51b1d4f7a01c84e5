/*
 * Lists the kinds of staff content from AdminEnum and navigates to the one whose card is clicked.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AdminRoute, TABS_ROUTE } from '../../../core/navigation/route-constants';
import { AdminEnum, AdminEnum2IconMapping, AdminEnum2RoutingMapping } from '../../models/admin-tables';

/** The entry of the staff area: one tile per kind of club content staff look after. */
@Component({
  selector: 'app-admin',
  templateUrl: './admin.page.html',
  styleUrl: './admin.page.scss',
  standalone: false,
})
export class AdminPage {
  private readonly _router = inject(Router);

  readonly pageTitle = 'PAGES.ADMIN';
  readonly adminList = Object.values(AdminEnum);
  /**
   * A template sees only members of its class, so the imported lookup tables are exposed as
   * fields.
   */
  readonly AdminEnum2IconMapping = AdminEnum2IconMapping;
  readonly AdminEnum2RoutingMapping = AdminEnum2RoutingMapping;

  /**
   * The path starts at the root, so the target does not depend on the current address.
   */
  cardClicked(segment: string): void {
    void this._router.navigate(['/', TABS_ROUTE, AdminRoute.ROOT, segment]);
  }
}
