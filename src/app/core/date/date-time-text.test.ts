/*
 * Pins the exact English and Spanish texts of dateTimeText for 3:07 in the morning and in the
 * afternoon.
 */
import { useDateLanguage } from './date-language';
import { dateTimeText } from './date-time-text';

describe('dateTimeText', () => {
  // The language is module state that outlives a test, so it is put back.
  afterEach(() => useDateLanguage('EN'));

  it.each([
    ['EN', new Date(2024, 0, 5, 15, 7), 'Jan 5, 2024 3:07 PM'],
    ['EN', new Date(2024, 0, 5, 3, 7), 'Jan 5, 2024 3:07 AM'],
    ['ES', new Date(2024, 0, 5, 15, 7), '5 de ene de 2024 15:07'],
    ['ES', new Date(2024, 0, 5, 3, 7), '5 de ene de 2024 3:07'],
  ])('in %s shows %s as %j', (language, date, text) => {
    useDateLanguage(language);
    expect(dateTimeText(date)).toBe(text);
  });
});
