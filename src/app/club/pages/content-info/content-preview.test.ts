/*
 * Checks when the item handed over by the opener may be shown before its details arrive.
 */
import { contentPreview } from './content-preview';

const listed = { id: 201, title: 'Locker room rules', content: '', image: 'cover.jpg' };

describe('contentPreview', () => {
  it('shows the listed item and its cover, with its comments off until the details say', () => {
    // The listed item has neither media nor enable_comments, so the empty list and the false come
    // from decoding.
    expect(contentPreview({ id: 201, content_image: 'cover.jpg', content: listed }, 201)).toMatchObject({
      content: { id: 201, title: 'Locker room rules', enable_comments: false, media: [] },
      image: 'cover.jpg',
    });
  });

  // The rows break one condition at a time: a decodable state, the outer id, the inner id, and an
  // id in the path.
  it.each([
    ['no state', undefined, 201],
    ['a state of another item', { id: 202, content_image: '', content: { ...listed, id: 202 } }, 201],
    ['a state whose item is another', { id: 201, content_image: '', content: { ...listed, id: 202 } }, 201],
    ['a path that names no item', { id: 201, content_image: '', content: listed }, null],
  ])('shows nothing for %s', (_case, state, id) => {
    expect(contentPreview(state, id)).toBeNull();
  });
});
