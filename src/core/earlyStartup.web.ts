// The web entry imports this before the root module: the start-up's requests go out as soon as the
// store, the translations and the requests have loaded, while the rest of the code still loads.
// Router finds the start-up already running (startStartupOnce) and does not start it again.
import { i18n, translationNamespace } from '../locales/i18n';
import { loadDeclaredSections } from '../navigation/sectionsAhead';
import { store } from '../store';
import { deviceStartupDeps, startStartupOnce } from './startup';

startStartupOnce(store, () => deviceStartupDeps(i18n.getFixedT(null, translationNamespace), i18n));

// Once the start-up has ended the first screen draws; the frame after that, the code of its parts
// (already fetched, see scripts/build-web.mjs) runs while the screen's own requests are out.
const stopWatching = store.subscribe(() => {
  if (!store.getState().commons.uploadCompleted) return;
  stopWatching();
  requestAnimationFrame(() => setTimeout(loadDeclaredSections, 0));
});
