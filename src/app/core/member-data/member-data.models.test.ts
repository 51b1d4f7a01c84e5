/*
 * Feeds raw answers straight to the member data schemas, without Angular or a backend. Together
 * the cases draw the line between what is repaired and what is refused: a bad field falls back to
 * its default, while an answer of the wrong overall shape does not parse.
 */
import * as v from 'valibot';

import { DailyRdaRecord, MealPlanAnswer, QrCodeAnswer } from './member-data.models';

describe('member data answers', () => {
  it.each([
    {
      case: 'a QR card',
      answer: { type: 1, qrcode_text: 'QG-100200', barcode_text: '' },
      card: { type: 1, qrcode_text: 'QG-100200', barcode_text: '' },
    },
    {
      case: 'a type sent as text and a number as card number',
      answer: { type: '2', qrcode_text: null, barcode_text: 900100 },
      card: { type: 2, qrcode_text: '', barcode_text: '900100' },
    },
    { case: 'a type that is no number', answer: { type: 'qr', qrcode_text: 'x' }, card: { type: 0, qrcode_text: 'x', barcode_text: '' } },
    { case: 'a code that is no text', answer: { type: 1, qrcode_text: { code: 'QG' } }, card: { type: 1, qrcode_text: '', barcode_text: '' } },
  ])('reads $case', ({ answer, card }) => {
    expect(v.parse(QrCodeAnswer, answer)).toEqual(card);
  });

  // The defaults belong to the card's fields, not to the card itself, so a value that is no object
  // fails as a whole.
  it.each([null, 'card', 7])('finds no card in the answer %j', (answer) => {
    expect(v.safeParse(QrCodeAnswer, answer).success).toBe(false);
  });

  it('reads targets sent as texts and turns unreadable ones into 0; an answer without targets does not fit', () => {
    // "2100" becomes 2100, "lots" and null become 0, and targets left out, such as `carbs`, become
    // 0 too.
    const { rda } = v.parse(DailyRdaRecord, { rda: { calories: '2100', protein: 120, salt: 'lots', fat: null, user_id: 501 } });
    expect(rda).toEqual({ calories: 2100, carbs: 0, fat: 0, fibre: 0, protein: 120, salt: 0, saturates: 0, sugars: 0, user_id: 501 });
    expect(v.safeParse(DailyRdaRecord, { rda: 'none' }).success).toBe(false);
  });

  it('keeps the planned meals of the day keys "0" to "7" and drops entries without a meal id', () => {
    // Of Monday's three entries only the one with id 31 survives: null is no record and the last
    // has no `meal_id`. A day that is no list reads as absent without costing the other days.
    const plan = v.parse(MealPlanAnswer, {
      meal_plan: { meal_plan_id: 7 },
      meals: {
        '1': [null, { meal_id: 31, meal_title: 'Oats', meal_calories: '350' }, { meal_title: 'no id' }],
        '7': 'none',
        '0': [{ meal_id: 40 }],
        constructor: [{ meal_id: 1 }],
        '8': [{ meal_id: 2 }],
      },
    });
    expect(plan.meal_plan).toEqual({ meal_plan_id: 7 });
    expect(plan.meals?.['1']).toEqual([expect.objectContaining({ meal_id: 31, meal_title: 'Oats', image: '', meal_source: '', meal_calories: 350 })]);
    expect(plan.meals?.['0']).toEqual([expect.objectContaining({ meal_id: 40 })]);
    expect(plan.meals?.['7']).toBeUndefined();
    // Looks at the object's own keys, because reading `constructor` directly would find the one
    // every plain object inherits.
    expect(Object.keys(plan.meals ?? {})).not.toContain('constructor');
    expect(Object.keys(plan.meals ?? {})).not.toContain('8');
  });
});
