// Pages whose rows open detail pages, which draw rich text: the HTML renderer's code, which takes
// tens of milliseconds to set up, is set up while such a page is idle instead of between the tap
// and the detail page's first drawing.
import { useEffect } from 'react';

import { loadRenderHtml } from './CommonRichEditor';

let scheduled = false;

export function useRichTextAhead(): void {
  useEffect(() => {
    if (scheduled) return;
    scheduled = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => loadRenderHtml());
    else setTimeout(loadRenderHtml, 0);
  }, []);
}
