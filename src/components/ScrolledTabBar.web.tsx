import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

/**
 * Makes a right-to-left scroller count its sideways offset from its leading side, as the phones
 * do: the browser counts from 0 at the right edge down below zero leftwards, so the tab library's
 * scroll to the chosen tab (a positive offset) would be cut to 0, and its indicator, moved by the
 * reported offset, would go the wrong way once the bar is scrolled. Only this node's own offset
 * reading and writing are turned; the browser's scrolling itself is untouched. Returns the undo.
 */
export function countFromLeadingSide(node: HTMLElement): () => void {
  const scrollLeft = findAccessor(node, 'scrollLeft');
  const { scroll, scrollTo } = node;
  if (!scrollLeft?.get || !scrollLeft.set) return () => undefined;
  const { get, set } = scrollLeft;
  const turned = (original: (...args: unknown[]) => void) =>
    function (this: HTMLElement, ...args: unknown[]) {
      const [first, second] = args;
      if (typeof first === 'number') return original.call(this, -first, second);
      const options = first as ScrollToOptions | undefined;
      if (typeof options?.left === 'number') return original.call(this, { ...options, left: -options.left });
      return original.apply(this, args);
    };
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    get: () => -(get.call(node) as number) || 0,
    set: (value: number) => set.call(node, -value),
  });
  Object.defineProperty(node, 'scroll', {
    configurable: true,
    writable: true,
    value: turned(scroll as never),
  });
  Object.defineProperty(node, 'scrollTo', {
    configurable: true,
    writable: true,
    value: turned(scrollTo as never),
  });
  return () => {
    delete (node as Partial<HTMLElement>).scrollLeft;
    delete (node as Partial<HTMLElement>).scroll;
    delete (node as Partial<HTMLElement>).scrollTo;
  };
}

function findAccessor(node: object, name: string): PropertyDescriptor | undefined {
  for (let proto = Object.getPrototypeOf(node); proto; proto = Object.getPrototypeOf(proto)) {
    const found = Object.getOwnPropertyDescriptor(proto, name);
    if (found) return found;
  }
  return undefined;
}

/** The tab library's scrolled bar, with its scroller counting from the leading side right to left. */
export function ScrolledTabBar<T extends Route>(props: TabBarProps<T>) {
  const frame = useRef<View>(null);
  const { direction } = props;
  // before the bar's own first scroll, which it makes once laid out
  useLayoutEffect(() => {
    if (direction !== 'rtl') return undefined;
    const scroller = (frame.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(
      '[role="tablist"]',
    );
    return scroller ? countFromLeadingSide(scroller) : undefined;
  }, [direction]);
  return (
    <View ref={frame}>
      <TabBar {...props} />
    </View>
  );
}
