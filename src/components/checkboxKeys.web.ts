// In a browser a check box answers Space, the key a check box takes, as well as Enter. Both are
// taken here, before the press handling sees them, so that one key press toggles the box once;
// Space does not scroll the page.
import type { KeyboardEvent } from 'react';

const toggleKeys: ReadonlySet<string> = new Set([' ', 'Spacebar', 'Enter']);

export function checkboxKeyProps(onToggle: (() => void) | undefined): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (!toggleKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      event.stopPropagation();
      // a held key toggles once
      if (!event.repeat) onToggle?.();
    },
  };
}
