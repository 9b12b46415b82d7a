// How many backend requests are out: work that is only ahead of need (setting up code a later page
// draws with) waits until none is, so it never sits between an answer and its drawing.
let out = 0;
const waiting = new Set<() => void>();

/** Counts one request out; the function it gives counts it back in (once, whatever happens). */
export function requestStarted(): () => void {
  out += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    out -= 1;
    if (out > 0) return;
    const ready = [...waiting];
    waiting.clear();
    for (const run of ready) run();
  };
}

export const requestsOut = () => out;

/** Runs `run` once no request is out (at once when none is); gives a way to call it off. */
export function whenNoRequestIsOut(run: () => void): () => void {
  if (out === 0) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
