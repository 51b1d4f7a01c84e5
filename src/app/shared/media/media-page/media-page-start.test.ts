/*
 * Checks which navigation states supply the media for the record in the path and which yield null.
 */
import { handedMedia } from './media-page-start';

const PICTURE = { type: 'IMAGE', image_url: 'a.jpg' };

describe('handedMedia', () => {
  // The number 31 matches "31" once turned into text, "junk" is dropped from the list, and an
  // empty list stays distinct from null.
  it.each([
    ['the media handed for the record', { id: 31, media: [PICTURE, 'junk'] }, '31', [{ ...PICTURE }]],
    ['an empty list handed for the record', { id: '31', media: [] }, '31', []],
    ['no state', undefined, '31', null],
    ['a state about another record', { id: 30, media: [PICTURE] }, '31', null],
    ['a state without media', { id: 31 }, '31', null],
  ])('reads %s', (_case, state, pathId, expected) => {
    const media = handedMedia(state, pathId);
    expect(media === null ? null : media.map((item) => ({ type: item.type, image_url: item.image_url }))).toEqual(expected);
  });
});
