// Test-only helper: how much room the rich texts on the screen keep.
import { screen } from '@testing-library/react-native';

import { CommonRichEditor } from '../src/components/CommonRichEditor';

/** The least height each rich text on the screen keeps, as drawn, in drawing order. */
export function richTextMinHeights(): number[] {
  return screen.UNSAFE_getAllByType(CommonRichEditor).map((editor) => {
    const [box] = editor.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.minHeight !== undefined,
    );
    return box?.props.style.minHeight as number;
  });
}
