/*
 * Checks how a tapped carousel picture maps to the picture list and opening page of the preview,
 * in both reading directions and for an empty gallery.
 */
import { galleryPreviewPages } from './productValues';

describe('galleryPreviewPages', () => {
  const pictures = ['a.jpg', 'b.jpg', 'c.jpg'];

  it.each<[string, number, boolean, string[], number]>([
    ['left to right, as listed', 1, false, ['a.jpg', 'b.jpg', 'c.jpg'], 1],
    // reversed, and still opening on the picture that was tapped
    ['right to left, the first picture', 0, true, ['c.jpg', 'b.jpg', 'a.jpg'], 2],
    ['right to left, the last picture', 2, true, ['c.jpg', 'b.jpg', 'a.jpg'], 0],
  ])('%s', (_, tapped, isRTL, images, startIndex) => {
    const pages = galleryPreviewPages(pictures, tapped, isRTL);
    expect(pages).toEqual({ images, startIndex });
    expect(pages.images[pages.startIndex]).toBe(pictures[tapped]);
  });

  it('opens an empty gallery at its start', () => {
    // The mirrored position would be 0 - 1 - 0 = -1; the clamp to 0 keeps the index valid.
    expect(galleryPreviewPages([], 0, true)).toEqual({ images: [], startIndex: 0 });
  });
});
