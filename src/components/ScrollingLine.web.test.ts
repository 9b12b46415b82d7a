import { lineCopies, loopSeconds } from './ScrollingLine.web';

describe('the scrolling line in the browser', () => {
  // the row moves one copy's width and starts over: at its furthest it must still cover the frame
  it.each([
    { frame: 412, piece: 380, spacing: 20 },
    { frame: 412, piece: 60, spacing: 20 },
    { frame: 320, piece: 1000, spacing: 20 },
    { frame: 430, piece: 410, spacing: 20 },
    { frame: 412, piece: 392, spacing: 20 },
  ])(
    'copies fill a $frame px frame with a $piece px piece to the end of each loop',
    ({ frame, piece, spacing }) => {
      const copies = lineCopies(frame, piece, spacing);
      const step = piece + spacing;
      expect(copies * step - step).toBeGreaterThanOrEqual(frame);
      // and no more than one copy past that
      expect((copies - 1) * step - step).toBeLessThan(frame);
    },
  );

  it('draws the content once until both widths are known', () => {
    expect(lineCopies(0, 380, 20)).toBe(1);
    expect(lineCopies(412, 0, 20)).toBe(1);
  });

  it('keeps the pace: one copy and its blank per loop', () => {
    expect(loopSeconds(380, 20, 24)).toBeCloseTo(400 / 24);
  });
});
