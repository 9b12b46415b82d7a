// Android and the browser read a changed count from its live region; nothing more is needed there.
export function useCountAnnouncement(_count: number): void {}
