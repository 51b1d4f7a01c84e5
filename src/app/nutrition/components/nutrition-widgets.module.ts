/*
 * Declares the chartless meal widgets and gives their templates the Ionic components, shared
 * pieces and filter sheet they draw on. Those imports are not exported again: a module that
 * imports this one gets the widgets, but has to import any Ionic component its own templates use.
 * Because the custom-elements schema accepts any tag with a dash in its name, an Ionic component
 * left out of `imports` raises no unknown-element error at build time; the tag just stays without
 * its Angular component, so compare the list with the templates when either changes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FilterSheetComponent } from '../../shared/filter-sheet/filter-sheet.component';
import { SharedModule } from '../../shared/shared.module';
import { AddMealToPlannerAlertComponent } from './add-meal-to-planner-alert/add-meal-to-planner-alert.component';
import { IntolerancesComponent } from './intolerances/intolerances.component';
import { MealDetailComponent } from './meal-detail/meal-detail.component';
import { MealSearchRowComponent } from './meal-search-row/meal-search-row.component';
import { MealSwiperComponent } from './meal-swiper/meal-swiper.component';
import { ModalMealFilterComponent } from './modal-meal-filter/modal-meal-filter.component';
import { PopularCuisinesComponent } from './popular-cuisines/popular-cuisines.component';
import { PopularDietsComponent } from './popular-diets/popular-diets.component';
import { RecipeListComponent } from './recipe-list/recipe-list.component';
import { RecipeTileComponent } from './recipe-tile/recipe-tile.component';
import { RemovableTileComponent } from './removable-tile/removable-tile.component';

/**
 * Used for both `declarations` and `exports`, so a widget listed here can be used by its
 * neighbours in this module and by every module that imports it. Only components with `standalone:
 * false` belong here; a standalone one, such as `FilterSheetComponent`, goes into `imports`.
 * Angular accepts such a component in the declarations of one NgModule only, so a widget that
 * starts to draw a chart has to move to the charts module, not be listed in both.
 */
const NUTRITION_WIDGETS = [
  MealSwiperComponent,
  IntolerancesComponent,
  PopularCuisinesComponent,
  PopularDietsComponent,
  AddMealToPlannerAlertComponent,
  ModalMealFilterComponent,
  MealSearchRowComponent,
  RecipeListComponent,
  RecipeTileComponent,
  MealDetailComponent,
  RemovableTileComponent,
];

/**
 * The meals and nutrition widgets without a chart, for the nutrition screens and the staff screens that host
 * them. Kept out of `SharedModule` so that their code loads only with the screens that draw them; the chart
 * widgets have a module of their own, so the chart library loads only with a chart.
 */
@NgModule({
  declarations: NUTRITION_WIDGETS,
  imports: [
    SharedModule,
    FilterSheetComponent,
    IonAccordion,
    IonAccordionGroup,
    IonAlert,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  exports: NUTRITION_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NutritionWidgetsModule {}
