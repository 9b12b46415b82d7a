import { i18n } from '../locales/i18n';
import { heartLabel } from './heartLabel';

describe('heartLabel', () => {
  it.each([
    ['en', 'Marina Bay Suites', true, 'Marina Bay Suites, favourite'],
    ['en', 'Marina Bay Suites', false, 'Marina Bay Suites, not favourite'],
    ['tr', 'Marina Bay Suites', true, 'Marina Bay Suites, favorilerde'],
    ['ar', 'Marina Bay Suites', false, 'Marina Bay Suites، ليس في المفضلة'],
    // a name with markup characters stays as it is; a product without a name keeps the state
    ['en', 'Bed & <Breakfast>', true, 'Bed & <Breakfast>, favourite'],
    ['en', '  ', false, 'Not favourite'],
    ['en', undefined, true, 'Favourite'],
  ])('in %s, %p (favourite: %p) is %p', (language, name, favourite, label) => {
    expect(heartLabel(i18n.getFixedT(language), name, favourite)).toBe(label);
  });
});
