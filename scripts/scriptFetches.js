// Scripts a page downloaded more than once. A prefetched chunk whose answer the HTTP cache may not
// keep (no cache headers) is downloaded again when its script tag runs: the bytes of every download
// of an address after its first are the waste.

/**
 * `loads`: one entry per finished request, `{ url, bytes, cached }` (`cached` when the answer came
 * from a cache, not the network). The bytes downloaded again, and per address the downloads and
 * bytes past the first.
 */
function fetchedTwice(loads) {
  const byUrl = new Map();
  for (const load of loads) {
    if (load.cached || !new URL(load.url).pathname.endsWith('.js')) continue;
    const seen = byUrl.get(load.url) ?? { url: load.url, downloads: 0, bytesAgain: 0 };
    if (seen.downloads > 0) seen.bytesAgain += load.bytes;
    seen.downloads += 1;
    byUrl.set(load.url, seen);
  }
  const files = [...byUrl.values()].filter((file) => file.downloads > 1);
  return { bytes: files.reduce((n, file) => n + file.bytesAgain, 0), files };
}

module.exports = { fetchedTwice };
