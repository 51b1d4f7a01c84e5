/*
 * Checks that `cssUrl` keeps an address inside its quotes, first by the exact text and then
 * through an element's style.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The space after `\a` ends the hex escape; without it the "b" that follows would be read as
  // another hex digit.
  it.each([
    ['https://cdn.example/a.jpg', 'url("https://cdn.example/a.jpg")'],
    ['https://cdn.example/a b(1).jpg', 'url("https://cdn.example/a b(1).jpg")'],
    ['x");background:red;("', 'url("x\\");background:red;(\\"")'],
    ['a\\b', 'url("a\\\\b")'],
    ['a\nb\rc\fd', 'url("a\\a b\\d c\\c d")'],
  ])('keeps %j inside one url value', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });

  it('is read back by a style sheet as the same one address', () => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl('https://cdn.example/x");color:red;("');

    expect(element.style.color).toBe('');
    expect(element.style.backgroundImage).toContain('cdn.example');
  });
});
