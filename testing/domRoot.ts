// Jest in jsdom: a React root of react-dom in the page, for code that reads and marks the DOM itself
// (the modal layers, `inert`).
import { act, type ReactNode } from 'react';

export interface DomRoot {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// the project carries no types of react-dom; only its root is needed
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => DomRoot }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A root in a container of the page, made before each case and removed after it. */
export function withDomRoot(): { readonly root: DomRoot; readonly container: HTMLElement } {
  const holder = {} as { root: DomRoot; container: HTMLElement };
  // jsdom lays nothing out: every element counts as drawn
  beforeAll(() => {
    jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
  });
  beforeEach(() => {
    holder.container = document.createElement('div');
    document.body.append(holder.container);
    holder.root = createRoot(holder.container);
  });
  afterEach(() => {
    act(() => holder.root.unmount());
    holder.container.remove();
  });
  return holder;
}
