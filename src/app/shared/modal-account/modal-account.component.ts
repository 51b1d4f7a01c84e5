import { Component } from '@angular/core';

/** The account sheet opened from the side menu. */
@Component({
  selector: 'app-modal-account',
  templateUrl: './modal-account.component.html',
  standalone: false,
})
export class ModalAccountComponent {}
