/*
 * Plays adverts through the page's jioAdsSdk global; without it, adverts are off.
 */
import { SdkAdProvider } from "./SdkAdProvider";

export class JioAdProvider extends SdkAdProvider {
  protected sdk(): PlatformAdSdk | undefined {
    return window.jioAdsSdk;
  }
}
