import { DummyAdView } from "./DummyAdView";
import { logAdCall } from "./logAdCall";
import { AdEvents, AdType } from "./vocabularies";

interface ShowingAd {
  adType: string;
  secondsLeft: number;
  view: DummyAdView;
  timer: ReturnType<typeof setInterval>;
}

/** A stand-in advert drawn in the page, for playing the whole advert flow without a network. */
export class DummyProvider implements AdProvider {
  static readonly seconds: Record<string, number> = { [AdType.interstitial]: 5, [AdType.rewarded]: 10 };

  readonly adsEnabled = true;
  private manager?: AdWrapperInstance;
  private showing?: ShowingAd;

  setManager(manager: AdWrapperInstance): void {
    this.manager = manager;
  }

  showAd(adType: string): void {
    logAdCall("show", adType);
    // Each request still gets its own hand-back, so the one being replaced ends unrewarded first.
    if (this.showing) this.end(this.showing, false);

    const secondsLeft = DummyProvider.seconds[adType] ?? DummyProvider.seconds[AdType.interstitial];
    const ad: ShowingAd = {
      adType,
      secondsLeft,
      view: new DummyAdView(adType, secondsLeft, () => this.end(ad, false)),
      timer: setInterval(() => this.tick(ad), 1000),
    };
    this.showing = ad;
    this.manager?.emit(AdEvents.CONTENT_PAUSED);
  }

  preloadAd(adType: string): void {
    logAdCall("preload", adType);
  }

  destroyAd(): void {}

  hideAd(): void {}

  adAvailable(): boolean {
    return true;
  }

  private tick(ad: ShowingAd): void {
    ad.secondsLeft -= 1;
    if (ad.secondsLeft > 0) ad.view.setSecondsLeft(ad.secondsLeft);
    else this.end(ad, true);
  }

  private end(ad: ShowingAd, watched: boolean): void {
    // A second press of close, or a tick racing it, must not hand back control twice.
    if (this.showing !== ad) return;
    this.showing = undefined;
    clearInterval(ad.timer);
    ad.view.remove();
    if (watched && ad.adType === AdType.rewarded) this.manager?.emit(AdEvents.AD_REWARDED);
    this.manager?.emit(AdEvents.CONTENT_RESUMED);
  }
}
