/*
 * Serves the app's version, sliders, content pages and catalogue search. The handlers only read:
 * most localise a fixture for the request, while the version comes from the shared state.
 */
import { typedCatalogue } from '../catalogue';
import { fixture, localise } from '../fixtures';
import { ok } from '../protocol';
import type { Routes } from './types';

interface ContentFixture {
  about: unknown;
  faq: unknown;
  privacy: unknown;
  terms: unknown;
  gdpr: unknown;
  sales: unknown;
}

/** One content page of the content fixture, in the request's language. */
const contentPage =
  (page: keyof ContentFixture): Routes[string] =>
  (req) =>
    ok(localise(fixture<ContentFixture>('content')[page], req.language, req.currency));

export const appRoutes: Routes = {
  '/App/Version': (_req, { state }) => ok({ ios: state.versionCode, android: state.versionCode }),
  '/App/SlidersAndStories': (req) => ok(localise(fixture('storiesAndSliders'), req.language, req.currency)),
  '/App/OfferSliders': (req) => ok(localise(fixture('offerSliders'), req.language, req.currency)),
  '/App/About': contentPage('about'),
  '/App/FAQ': contentPage('faq'),
  '/App/Privacy': contentPage('privacy'),
  '/App/Terms': contentPage('terms'),
  '/App/GDPR': contentPage('gdpr'),
  '/App/Sales': contentPage('sales'),
  // Names that hold the text, whatever its case; an empty text finds nothing.
  '/App/Search': (req) => {
    // Text and names are lowered by the same language's rules, since these differ: in Turkish "I"
    // becomes "ı", not "i".
    const text = (req.get('search') ?? '').trim().toLocaleLowerCase(req.language);
    // Every string includes the empty one, so without this return a blank search would list the
    // whole catalogue.
    if (!text) return ok([]);
    return ok(
      typedCatalogue(req.language, req.currency).filter((r) =>
        r.name.toLocaleLowerCase(req.language).includes(text),
      ),
    );
  },
};
