import { atEdge, pagerPage } from './edges';

describe('atEdge', () => {
  it.each([
    ['leading', 8, { start: 8 }],
    ['trailing', 8, { end: 8 }],
    ['trailing', 0, { end: 0 }],
  ] as const)('%s by %p is %p', (edge, offset, style) => {
    expect(atEdge(edge, offset)).toEqual(style);
  });
});

describe('pagerPage', () => {
  const width = 390;
  it.each([
    // left to right, and right to left on a phone: the offset grows from the leading side
    [0, 2, 0],
    [390, 2, 1],
    [200, 2, 1],
    [150, 2, 0],
    // right to left in a browser: the offset falls below zero
    [-390, 2, 1],
    [-389.5, 2, 1],
    [-0, 2, 0],
    // past the last page (an overscroll), or not a number
    [900, 2, 1],
    [-900, 2, 1],
    [Number.NaN, 2, 0],
    [390, 1, 0],
  ])('offset %p of %p pages shows page %p', (offset, pages, page) => {
    expect(pagerPage(offset, width, pages)).toBe(page);
  });

  it('reads the first page when the page has no width yet', () => {
    expect(pagerPage(100, 0, 2)).toBe(0);
  });
});
