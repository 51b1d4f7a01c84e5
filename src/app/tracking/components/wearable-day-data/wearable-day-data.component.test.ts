/*
 * Renders the highlighted-day widget with its real figure component and checks the text that
 * reaches the page. Inputs are set from outside as a host would do, and the page is read only
 * after the fixture has settled.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { WearableDay } from '../../models/wearable.model';
import { WearableDayFigureComponent } from '../wearable-day-figure/wearable-day-figure.component';
import { WearableDayDataComponent } from './wearable-day-data.component';

/**
 * Neither component is standalone, so a module has to declare both; the schema accepts other
 * hyphenated tags in their templates.
 */
@NgModule({ declarations: [WearableDayDataComponent, WearableDayFigureComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class DayDataTestModule {}

function day(stat_1: number, isCurrent: boolean): WearableDay {
  // The weekday and the date text stay fixed, so a test varies only the figure and the highlight.
  return { day: 'Tue', stat_1, stat_2: 'Tue, 15 Dec', isCurrent };
}

describe('WearableDayDataComponent', () => {
  it('shows the first highlighted day with its label line, and nothing once a new list highlights none', async () => {
    TestBed.configureTestingModule({ imports: [DayDataTestModule] });
    const fixture = TestBed.createComponent(WearableDayDataComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('type', { name: 'steps', data: [] });
    // Two days are highlighted on purpose: the search stops at the first, so 4200 is expected and
    // not 9.
    fixture.componentRef.setInput('data', [day(10, false), day(4200, true), day(9, true)]);
    await fixture.whenStable();
    expect(element.querySelector('.day-figure__value')?.textContent).toBe('4200');
    expect(element.querySelector('.day-figure__label')?.textContent).toBe('Steps on Tue, 15 Dec');

    // The choice is computed anew from the new list, finds no highlight and gives null, which
    // removes the figure.
    fixture.componentRef.setInput('data', [day(10, false)]);
    await fixture.whenStable();
    expect(element.textContent?.trim()).toBe('');
  });

  it('leaves the label line out for a measurement without a label', async () => {
    TestBed.configureTestingModule({ imports: [DayDataTestModule] });
    const fixture = TestBed.createComponent(WearableDayDataComponent);
    fixture.componentRef.setInput('type', { name: 'heart_rate', data: [] });
    fixture.componentRef.setInput('data', [day(61, true)]);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.day-figure__value')?.textContent).toBe('61');
    expect(element.querySelector('.day-figure__label')).toBeNull();
  });
});
