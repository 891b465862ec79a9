/*
 * Plays adverts through the ads part of the page's luvsdk global; if either is absent, adverts are
 * off.
 */
import { SdkAdProvider } from "./SdkAdProvider";

/** The distribution platform's provider. */
export class Lumivend extends SdkAdProvider {
  constructor(readonly id?: string) {
    super();
  }

  protected sdk(): PlatformAdSdk | undefined {
    return window.luvsdk?.ads;
  }
}
