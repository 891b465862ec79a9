import { SdkAdProvider } from "./SdkAdProvider";

export class YandexAdProvider extends SdkAdProvider {
  protected sdk(): PlatformAdSdk | undefined {
    return window.yandexAdsSdk;
  }
}
