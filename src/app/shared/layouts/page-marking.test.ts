/*
 * Runs markForPath over a frozen set of buttons, one table row per address, and checks the
 * selected name, the active button and the button order.
 */
import { PageButton, markForPath } from './page-marking';

function button(name: string, activePages: string[]): PageButton {
  // PROGRAMMES starts out active, so rows that select something else prove the old mark is
  // cleared. Freezing makes a write to a given button throw.
  return Object.freeze({ name, active: name === 'PROGRAMMES', activePages: Object.freeze(activePages) as string[] });
}

// Both body-measurement screens count as the pages of the one body-measurement button.
const BUTTONS: readonly PageButton[] = Object.freeze([
  button('DEVICES', ['devices']),
  button('PROGRAMMES', ['programmes']),
  button('USER_PROGRESS', ['user_progress', 'transformation_photos']),
  button('TRANSFORMATION_PHOTOS', ['user_progress', 'transformation_photos']),
  button('MEAL_PLANNER', ['meal-planner']),
]);

describe('markForPath', () => {
  it.each([
    { path: 'trackings/programmes', selected: 'PROGRAMMES' },
    { path: 'trackings/user_progress', selected: 'USER_PROGRESS' },
    { path: 'trackings/transformation_photos', selected: 'USER_PROGRESS' },
    { path: 'meal-planner', selected: 'MEAL_PLANNER' },
    { path: 'devices', selected: 'DEVICES' },
    { path: 'trackings/challenges', selected: '' },
    { path: 'trackings', selected: '' },
  ])('makes "$selected" the one active button at $path', ({ path, selected }) => {
    const marked = markForPath(BUTTONS, path);

    expect(marked.selected).toBe(selected);
    // At trackings/transformation_photos two buttons list the page, but the search stops at
    // USER_PROGRESS, so one name remains. Without a match the list must be empty.
    expect(marked.buttons.filter((shown) => shown.active).map((shown) => shown.name)).toEqual(selected ? [selected] : []);
    expect(marked.buttons.map((shown) => shown.name)).toEqual(BUTTONS.map((given) => given.name));
  });
});
