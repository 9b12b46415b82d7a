// The screen tour's check of the keys: every link and button on show answers the keys its role
// promises (a link Enter, a button Enter and Space). A native <a href> and <button> answer them
// themselves; any other element with those roles answers only through the app's shared key
// handler (src/core/buttons/pressKeys.web.ts), which in a browser-test build marks the element
// with the keys it takes (`data-keys-answered`). react-native-web gives the link role no keys of
// its own, so a link drawn without the shared handler is found here.

/** Runs in the page: the links and buttons on show that a key press cannot act on, as where they are. */
export function unkeyedControls() {
  const wanted = { link: ['Enter'], button: ['Enter', 'Space'] };
  const found = [];
  for (const element of document.querySelectorAll('a, button, [role="button"], [role="link"]')) {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') continue;
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    // a control turned off answers nothing, by any means
    if (element.matches(':disabled, [aria-disabled="true"]')) continue;
    const tag = element.tagName.toLowerCase();
    const role =
      element.getAttribute('role') ??
      (tag === 'button' ? 'button' : element.hasAttribute('href') ? 'link' : null);
    if (!(role in wanted)) continue;
    const native =
      (role === 'link' && tag === 'a' && element.hasAttribute('href')) ||
      (role === 'button' && tag === 'button');
    if (native) continue;
    const answered = (element.dataset.keysAnswered ?? '').split(' ');
    const missing = wanted[role].filter((key) => !answered.includes(key));
    if (!missing.length) continue;
    const owner = element.closest('[data-testid]')?.dataset.testid;
    const name = element.getAttribute('aria-label') || element.textContent.trim().slice(0, 30) || tag;
    found.push(`${role} "${name}"${owner ? ` in #${owner}` : ''} answers no ${missing.join(' or ')}`);
  }
  return found;
}

/** The tour's faults of the keys on the page as it is now. */
export async function keyAnswerFaults(page) {
  const unkeyed = await page.evaluate(unkeyedControls);
  if (!unkeyed.length) return [];
  const more = unkeyed.length > 4 ? ` and ${unkeyed.length - 4} more` : '';
  return [`controls that keys cannot press: ${unkeyed.slice(0, 4).join(' | ')}${more}`];
}
