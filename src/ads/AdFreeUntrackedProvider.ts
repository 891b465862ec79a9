import { AdEvents } from "./vocabularies";

/** No adverts at all: every request hands control straight back, never with a reward. */
export class AdFreeUntrackedProvider implements AdProvider {
  readonly adsEnabled = false;
  private manager?: AdWrapperInstance;

  setManager(manager: AdWrapperInstance): void {
    this.manager = manager;
  }

  showAd(): void {
    // Deferred so a listener subscribed right before the call still hears it.
    queueMicrotask(() => this.manager?.emit(AdEvents.CONTENT_RESUMED));
  }

  preloadAd(): void {}

  destroyAd(): void {}

  hideAd(): void {}

  adAvailable(): boolean {
    return false;
  }
}
