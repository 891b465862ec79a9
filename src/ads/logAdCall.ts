/** Leaves a page-wide trace of what the game asked for, so a host or a test can see it. */
export function logAdCall(op: "preload" | "show", type: string): void {
  (window.h5adsLog ??= []).push({ op, type });
}
