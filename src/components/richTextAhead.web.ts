// Pages whose rows open detail pages, which draw rich text: the HTML renderer's code, which takes
// tens of milliseconds to set up, is set up while such a page is idle instead of between the tap
// and the detail page's first drawing. Idle means no request out as well: set up between a request
// and its answer, it would hold the answer's drawing back.
import { useEffect } from 'react';

import { requestsOut, whenNoRequestIsOut } from '../api/requestsOut';
import { whenIdle } from '../utils/whenIdle';
import { loadRenderHtml } from './CommonRichEditor';

let scheduled = false;

function setUpWhenQuiet() {
  whenNoRequestIsOut(() => whenIdle(() => (requestsOut() > 0 ? setUpWhenQuiet() : loadRenderHtml())));
}

export function useRichTextAhead(): void {
  useEffect(() => {
    if (scheduled) return;
    scheduled = true;
    setUpWhenQuiet();
  }, []);
}
