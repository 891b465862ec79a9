/** Opens an address off the game in a new tab that gets no handle on this page, nor learns where it came from. */
export function openOutgoing(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
