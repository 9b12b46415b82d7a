/*
 * Compares the exact output of the flattening at small depth limits, then runs very large inputs
 * at the default limit and checks the time taken and the opening tags left.
 */
import { fastestRunMs } from '../../testing/timing';
import { flattenDeepMarkup } from './flattenDeepMarkup';

/**
 * nested(2) gives "<div><div>deep</div></div>".
 */
const nested = (depth: number, tag = 'div') => `${`<${tag}>`.repeat(depth)}deep${`</${tag}>`.repeat(depth)}`;

describe('flattenDeepMarkup', () => {
  it.each([
    ['markup within the limit', '<div><p>a <b>b</b><br/></p><ul><li>x<li>y</ul></div>'],
    ['a comment and a script with markup inside', '<p>a</p><!-- <div><div> --><script>"<div>"</script>'],
    ['text without tags', 'a < b > c'],
  ])('leaves %s as it is', (_label, html) => {
    expect(flattenDeepMarkup(html, 3)).toBe(html);
  });

  it('drops the tags past the limit and keeps their text', () => {
    expect(flattenDeepMarkup(nested(5), 3)).toBe('<div><div><div>deep</div></div></div>');
    // Limit 2 keeps two divs; the third, the i and the p lose both tags, while br stays because a
    // void element adds no depth.
    expect(flattenDeepMarkup('<div><div><div><i>a<br>b</i><p>c</p></div></div></div>', 2)).toBe(
      '<div><div>a<br>bc</div></div>',
    );
  });

  it('counts unclosed elements, but not paragraphs or items that the next one closes', () => {
    expect(flattenDeepMarkup('<span><span><span><span>x', 2)).toBe('<span><span>x');
    // Each new li pops the open one first, so the depth stays at 2 (ul, li) however many items
    // follow.
    expect(flattenDeepMarkup('<ul><li>a<li>b<li>c</ul>', 2)).toBe('<ul><li>a<li>b<li>c</ul>');
  });

  it('past the limit drops a script or form whole', () => {
    expect(
      flattenDeepMarkup('<div><div><script>alert(1)</script><form><b>f</b></form>t</div></div>', 1),
    ).toBe('<div>t</div>');
  });

  it('after a deep part, the rest of the text keeps its markup', () => {
    expect(flattenDeepMarkup(`${nested(6)}<p>after</p>`, 3)).toBe(
      '<div><div><div>deep</div></div></div><p>after</p>',
    );
  });

  it('flattens thousands of nested or unclosed elements in one quick pass', () => {
    // In the last input no "</i>" matches any of the 20000 open entries; without the 64-entry
    // search bound that would take 200 million steps.
    for (const html of [
      nested(5000),
      '<div>'.repeat(20000),
      '</div>'.repeat(20000),
      '<span><b>'.repeat(10000) + '</i>'.repeat(10000),
    ]) {
      let flat = '';
      expect(fastestRunMs(() => (flat = flattenDeepMarkup(html)))).toBeLessThan(300);
      expect((flat.match(/<[a-z]/g) ?? []).length).toBeLessThanOrEqual(40);
    }
  });
});
