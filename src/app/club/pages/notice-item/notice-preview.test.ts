/*
 * Checks that a handed-over notice is previewed when it fits the path's id, and that other states
 * give null.
 */
import { noticePreview } from './notice-preview';

/**
 * Both id fields matter: the state's own and the notice's. The third case below has 7 outside but
 * 8 inside, so comparing just the outer id would let it through.
 */
const listed = { id: 7, title: 'Opening hours', content: '', image: 'cover.jpg' };

describe('noticePreview', () => {
  it('shows the listed notice and its cover', () => {
    expect(noticePreview({ id: 7, notice_image: 'cover.jpg', notice: listed }, 7)).toMatchObject({
      notice: { id: 7, title: 'Opening hours' },
      image: 'cover.jpg',
    });
  });

  it.each([
    ['no state', undefined, 7],
    ['a state of another notice', { id: 8, notice_image: '', notice: { ...listed, id: 8 } }, 7],
    ['a state whose notice is another', { id: 7, notice_image: '', notice: { ...listed, id: 8 } }, 7],
    ['a state without a notice', { id: 7, notice_image: 'x.jpg' }, 7],
    ['a path that names no notice', { id: 7, notice_image: '', notice: listed }, null],
    ['a state that is no record', 'javascript:alert(1)', 7],
  ])('shows nothing for %s', (_case, state, id) => {
    expect(noticePreview(state, id)).toBeNull();
  });
});
