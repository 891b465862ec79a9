export class Branding {
  /** A hosting page that forbids links off the page says so before the library runs. */
  static outGoingLinksAllowed(): boolean {
    return window.h5brandingSettings?.outGoingLinksAllowed !== false;
  }
}
