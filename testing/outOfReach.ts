// Whether the part that holds an element keeps it out of the tab order and from screen readers
// (`HiddenFromFocus`, which the tabs, the reservations pager and the filter sections draw).
import { screen, within } from '@testing-library/react-native';

import { HiddenFromFocus } from '../src/components/HiddenFromFocus';

/** The innermost part around the element with that test id, or a text: whether it is out of reach. */
export function outOfReach(what: { testId: string } | { text: string }): boolean {
  const holds = (node: Parameters<typeof within>[0]) => {
    const scope = within(node);
    const found =
      'testId' in what
        ? scope.queryAllByTestId(what.testId, { includeHiddenElements: true })
        : scope.queryAllByText(what.text, { includeHiddenElements: true });
    return found.length > 0;
  };
  const parts = screen.UNSAFE_getAllByType(HiddenFromFocus).filter(holds);
  const part = parts.at(-1);
  if (!part) throw new Error(`no part holds ${JSON.stringify(what)}`);
  return part.props.hidden as boolean;
}
