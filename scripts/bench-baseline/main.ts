// The plain pages the bench compares the app with: a blank Angular and Ionic page with one e-mail field, and
// list pages built the plain way. Built by scripts/bench-baseline.ts with the app's own build settings.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

import { BlankPage } from './blank.page';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class BaselineRoot {}

const config = {};
initialize(config);
document.documentElement.classList.add('ion-ce');

void bootstrapApplication(BaselineRoot, {
  providers: [
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideRouter([
      { path: '', component: BlankPage },
      { path: 'rows/:count', loadComponent: () => import('./plain-rows.page').then((m) => m.PlainRowsPage) },
      { path: 'grid/:count', loadComponent: () => import('./plain-grid.page').then((m) => m.PlainGridPage) },
    ]),
  ],
});
