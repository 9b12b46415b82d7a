// Whether the part that holds an element keeps it out of the tab order and from screen readers
// (`HiddenFromFocus`, which the tabs, the reservations pager and the accordions draw).
import { screen, within } from '@testing-library/react-native';

import { HiddenFromFocus } from '../src/components/HiddenFromFocus';

type Node = Parameters<typeof within>[0];

/**
 * The innermost part around the element with that test id, or the first with that text (inside the
 * box of test id `scope` when given): whether it is out of reach.
 */
export function outOfReach(what: { testId: string } | { text: string }, scope?: string): boolean {
  const holds = (node: Node) => {
    const inside = within(node);
    const found =
      'testId' in what
        ? inside.queryAllByTestId(what.testId, { includeHiddenElements: true })
        : inside.queryAllByText(what.text, { includeHiddenElements: true });
    return found.length > 0;
  };
  const box =
    scope === undefined ? screen : within(screen.getByTestId(scope, { includeHiddenElements: true }));
  const part = box.UNSAFE_getAllByType(HiddenFromFocus).filter(holds).at(-1);
  if (!part) throw new Error(`no part holds ${JSON.stringify(what)}`);
  return part.props.hidden as boolean;
}
