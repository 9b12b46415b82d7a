import { useEffect, useRef } from 'react';

/** Runs `load` once, after the screen's first drawing; gaining focus again does not run it. */
export function useLoadOnce(load: () => void): void {
  const loaded = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    latest.current();
  }, []);
}
