/*
 * Chooses one provider from a type string when constructed and gives it this emitter, so that the
 * provider's events reach whoever listens here. Later calls pass their arguments on unchanged,
 * each going first through a check that throws the caller's own message when no provider is set.
 */
import EventEmitter from "eventemitter3";
import { AdFreeUntrackedProvider } from "./AdFreeUntrackedProvider";
import { DummyProvider } from "./DummyProvider";
import { JioAdProvider } from "./JioAdProvider";
import { Lumivend } from "./Lumivend";
import { YandexAdProvider } from "./YandexAdProvider";
import { ProviderTypes } from "./vocabularies";

/** Picks one advert provider for the page and forwards every advert operation to it. */
export class AdWrapper extends EventEmitter implements AdWrapperInstance {
  /**
   * The constructor always fills this, so it is null only if outside code clears it. A provider
   * put here later gets no setManager call from this class.
   */
  provider: AdProvider | null = null;
  bannerActive = false;

  constructor(type?: string, id?: string) {
    super();
    this.provider = AdWrapper.choose(type, id);
    // Must come before the first request: AdFreeUntrackedProvider, for one, silently drops its
    // resume event while it has no manager.
    this.provider.setManager(this);
  }

  private static choose(type: string | undefined, id: string | undefined): AdProvider {
    switch (type) {
      case ProviderTypes.AdFree:
        return new AdFreeUntrackedProvider();
      case ProviderTypes.Dummy:
        return new DummyProvider();
      case ProviderTypes.Yandex:
        return new YandexAdProvider();
      case ProviderTypes.Jio:
        return new JioAdProvider();
      // An unknown or absent type lands here too, and this is the only choice that uses the id.
      default:
        return new Lumivend(id);
    }
  }

  showAd(adType: string, ...args: unknown[]): void {
    this.attached("Can not request an ad without an provider, please attach an ad provider!").showAd(
      adType,
      ...args,
    );
  }

  getBanner(...args: unknown[]): unknown {
    const provider = this.attached(
      "Can not load a banner without an provider, please attach an ad provider!",
    );
    // Banners are optional for a provider; the caller gets null from one without getBanner.
    return provider.getBanner ? provider.getBanner(...args) : null;
  }

  preloadAd(adType: string, ...args: unknown[]): void {
    this.attached("Can not preload an ad without an provider, please attach an ad provider!").preloadAd(
      adType,
      ...args,
    );
  }

  destroyAd(adType: string, ...args: unknown[]): void {
    this.attached("Can not destroy an ad without an provider, please attach an ad provider!").destroyAd(
      adType,
      ...args,
    );
  }

  hideAd(adType: string, ...args: unknown[]): void {
    this.attached("Can not hide an ad without an provider, please attach an ad provider!").hideAd(
      adType,
      ...args,
    );
  }

  adsEnabled(): boolean {
    return this.attached(
      "Can not tell whether ads are enabled without an provider, please attach an ad provider!",
    ).adsEnabled;
  }

  adAvailable(adType: string, ...args: unknown[]): boolean {
    return this.attached(
      "Can not tell whether an ad is available without an provider, please attach an ad provider!",
    ).adAvailable(adType, ...args);
  }

  private attached(error: string): AdProvider {
    if (!this.provider) throw new Error(error);
    return this.provider;
  }
}
