/*
 * Pins down how measurement values pass between storage, form controls and the request body: what
 * counts as filled, how a stored value prefills its control, and what is sent back.
 */
import { describe, expect, it } from 'vitest';

import { ProgressField } from '../../models/progress.models';
import { controlValueOf, isFilled, progressData } from './progress-form-values';

/**
 * The id is always 1; only the value type matters to the conversion.
 */
const field = (value_type: string): ProgressField => ({ progress_id: 1, field_name: 'F', value_type, value_symbol: '' });

describe('measurement form values', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['0.00', true],
    [0, true],
    [72.5, true],
  ])('%j counts as filled: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });

  it.each([
    ['a stored yes', 'BOOLEAN', '1.00', '1.00'],
    ['a stored no', 'BOOLEAN', '0.00', '0.00'],
    ['a yes stored as a number', 'BOOLEAN', 1, '1.00'],
    ['a rating', 'RATING', '7.00', 7],
    ['a number', 'NUMBER', '72.60', '72.60'],
    ['an empty value', 'RATING', '', ''],
  ])('%s prefills its control', (_case, type, stored, control) => {
    expect(controlValueOf({ progress_id: 1, progress_value: stored }, field(type))).toBe(control);
  });

  it('keeps a value of a removed measurement as stored, and sends an emptied number as untouched', () => {
    expect(controlValueOf({ progress_id: 9, progress_value: '98.00' }, undefined)).toBe('98.00');
    expect(progressData({ 2: null, 1: 70, 9: '98.00' })).toEqual({ 1: 70, 2: '', 9: '98.00' });
    // Whole-number keys are listed by numeric value, so 10 comes after 2, where sorting them as
    // text would give 1, 10, 2.
    expect(Object.keys(progressData({ 10: 1, 2: 2, 1: 3 }))).toEqual(['1', '2', '10']);
  });
});
