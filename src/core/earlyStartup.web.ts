// The web entry imports this before the root module: the start-up's requests go out as soon as the
// store, the translations and the requests have loaded, while the rest of the code still loads.
// Router finds the start-up already running (startStartupOnce) and does not start it again.
import { i18n, translationNamespace } from '../locales/i18n';
import { loadDeclaredSections, loadDeclaredSectionsWhileIdle } from '../navigation/sectionsAhead';
import { store } from '../store';
import { followOtherTabs } from './otherTabs.web';
import { deviceStartupDeps, startStartupOnce } from './startup';

startStartupOnce(store, () => deviceStartupDeps(i18n.getFixedT(null, translationNamespace), i18n));
// after the start-up has taken the stored customer: a change from now on is another tab's
followOtherTabs(store, () => ({ t: i18n.getFixedT(null, translationNamespace), i18n }));

// While the start-up's requests are out the page has nothing to do: the code of the first screen's
// parts (already fetched, see scripts/build-web.mjs) runs then, a part at a time. What is left when
// the start-up ends runs the frame after the screen is drawn, while its own requests are out.
const ahead = loadDeclaredSectionsWhileIdle();
const stopWatching = store.subscribe(() => {
  if (!store.getState().commons.uploadCompleted) return;
  stopWatching();
  ahead.stop();
  requestAnimationFrame(() => setTimeout(loadDeclaredSections, 0));
});
