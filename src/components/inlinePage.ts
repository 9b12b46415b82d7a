/** A page of the app's own for the web view, and a script of checked values run once it has loaded. */
export interface InlinePage {
  html: string;
  /** ends by evaluating to true, as the web view wants of an injected script */
  script: string;
}

/** The page with its script run once it has loaded (for a frame, which cannot be injected into). */
export function withScriptAfterLoad({ html, script }: InlinePage): string {
  const end = html.lastIndexOf('</body>');
  const at = end < 0 ? html.length : end;
  const element = `<script>window.addEventListener('load', function () {\n${script}\n});</script>\n`;
  return `${html.slice(0, at)}${element}${html.slice(at)}`;
}
