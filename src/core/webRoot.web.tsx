import type { ComponentType } from 'react';

/**
 * The root the web page draws: the app, or in builds made for the browser tests the component
 * gallery at /__components.
 */
export function webRoot(main: ComponentType): ComponentType {
  // Other builds fold the flag to a constant and drop this branch with the require inside it,
  // so that the gallery is never bundled there.
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && window.location.pathname === '/__components') {
    const params = new URLSearchParams(window.location.search);
    // The components read the direction from the page, so it is set before the first draw.
    document.documentElement.dir = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';
    const defaultTheme = params.get('theme') === 'dark' ? 'dark' : 'light';
    // The gallery is test support, bundled into browser-test builds only (see above).
    const { ComponentGallery } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports, no-restricted-syntax
      require('../../testing/ComponentGallery') as typeof import('../../testing/ComponentGallery');
    return function GalleryRoot() {
      return <ComponentGallery defaultTheme={defaultTheme} />;
    };
  }
  return main;
}
