import { PageButton, markForPath, pathBelowTabs } from './page-marking';

function button(name: string, activePages: string[]): PageButton {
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

describe('pathBelowTabs', () => {
  it.each([
    { url: '/tabs/trackings/programmes', path: 'trackings/programmes' },
    { url: '/tabs/club-hub', path: 'club-hub' },
    { url: '/tabs/custom-page/12?page=2#top', path: 'custom-page/12' },
    { url: '/tabs/admin/tabs/5', path: 'admin/tabs/5' },
  ])('gives $path for $url', ({ url, path }) => {
    expect(pathBelowTabs(url)).toBe(path);
  });
});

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
    expect(marked.buttons.filter((shown) => shown.active).map((shown) => shown.name)).toEqual(selected ? [selected] : []);
    expect(marked.buttons.map((shown) => shown.name)).toEqual(BUTTONS.map((given) => given.name));
  });
});
