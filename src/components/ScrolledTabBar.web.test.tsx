/*
 * Tests countFromLeadingSide against a small stand-alone model of a browser scroller. The model
 * keeps the raw offset in "physical", so a test can compare what the browser would hold with what
 * scrollLeft reports once the count is turned. The undo function must bring the raw count back.
 */
import { countFromLeadingSide } from './ScrolledTabBar.web';

/**
 * A sideways scroller laid out right to left as the browsers now count it: 0 with its right edge
 * shown, down to minus the hidden width with its left edge shown.
 */
class RightToLeftScroller {
  physical = 0;
  constructor(readonly hidden: number) {}
  get scrollLeft() {
    return this.physical;
  }
  set scrollLeft(value: number) {
    this.moveTo(value);
  }
  // the browser's own scroll, which no script-level reading of the offset goes through
  moveTo(value: number) {
    // Bounds the offset as a browser does: with 300 hidden, 50 becomes 0 and -500 becomes -300.
    this.physical = Math.min(0, Math.max(-this.hidden, value));
  }
  scroll(first?: ScrollToOptions | number, second?: number) {
    // Both scroll methods go to scrollBoth rather than through each other; otherwise an offset
    // turned in one could be turned again in the other.
    this.scrollBoth(first, second);
  }
  scrollTo(first?: ScrollToOptions | number, second?: number) {
    this.scrollBoth(first, second);
  }
  scrollBoth(first?: ScrollToOptions | number, second?: number) {
    // The numeric form sets both axes; options without "left" leave the sideways offset alone.
    if (typeof first === 'number') {
      this.moveTo(first);
      this.scrollTop = second ?? 0;
    } else if (first?.left !== undefined) this.moveTo(first.left);
    this.behaviours.push(typeof first === 'object' ? first.behavior : undefined);
  }
  scrollTop = 0;
  behaviours: (ScrollBehavior | undefined)[] = [];
}

function turnedScroller(hidden = 300) {
  const scroller = new RightToLeftScroller(hidden);
  const undo = countFromLeadingSide(scroller as unknown as HTMLElement);
  return { scroller, undo };
}

describe('a right-to-left scroller counted from its leading side', () => {
  it.each([
    ['scroll with options', (s: HTMLElement) => s.scroll({ left: 97, behavior: 'smooth' })],
    ['scrollTo with options', (s: HTMLElement) => s.scrollTo({ left: 97, behavior: 'smooth' })],
    ['scrollTo with numbers', (s: HTMLElement) => s.scrollTo(97, 0)],
    [
      'the offset set',
      (s: HTMLElement) => {
        s.scrollLeft = 97;
      },
    ],
  ])('%s: a leading offset scrolls leftwards and reads back as given', (_, move) => {
    const { scroller } = turnedScroller();
    move(scroller as unknown as HTMLElement);
    expect(scroller.physical).toBe(-97);
    expect(scroller.scrollLeft).toBe(97);
  });

  it('keeps the rest of a scroll call, and the browser still bounds the offset', () => {
    const { scroller } = turnedScroller(300);
    // 500 turns into -500, is held at -300 and reads back as 300.
    scroller.scroll({ left: 500, behavior: 'smooth' });
    expect(scroller.behaviours).toEqual(['smooth']);
    expect(scroller.scrollLeft).toBe(300);
    scroller.scroll({ top: 0 });
    scroller.scroll();
    expect(scroller.scrollLeft).toBe(300);
    scroller.scrollLeft = -40;
    // toBe tells 0 from -0, so the offset must read back as a plain 0.
    expect(scroller.scrollLeft).toBe(0);
  });

  it('a scroll by hand reads as a leading offset, and the undo gives the browser’s count back', () => {
    const { scroller, undo } = turnedScroller();
    // Written straight to the raw offset, as a finger or wheel would move it without calling the
    // turned methods.
    scroller.physical = -120;
    expect(scroller.scrollLeft).toBe(120);
    undo();
    expect(scroller.scrollLeft).toBe(-120);
    // After the undo, 50 is a raw offset again, beyond the right edge, so it is held at 0.
    scroller.scroll({ left: 50 });
    expect(scroller.physical).toBe(0);
  });
});
