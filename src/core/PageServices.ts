/**
 * The branding library as the game uses it, with stand-ins for a page that
 * lacks it: no splash, links not allowed, screen views dropped.
 */
export class PageServices {
  static splash(params?: SplashParams): SplashLoaderInstance {
    try {
      const loader = window.h5branding?.SplashLoader.getInstance(params);
      if (loader) return loader;
    } catch {
      // fall through to the stand-in
    }
    return PageServices.noSplash;
  }

  static outGoingLinksAllowed(): boolean {
    try {
      return window.h5branding?.Branding.outGoingLinksAllowed() === true;
    } catch {
      return false;
    }
  }

  static sendScreenView(name: string): void {
    try {
      window.h5branding?.google.sendScreenView(name);
    } catch {
      // analytics never stop the game
    }
  }

  /** Without a splash nobody can press play, so play follows the completed load by itself. */
  private static noSplash: SplashLoaderInstance = (() => {
    let progress = 0;
    let callback: (() => void) | undefined;
    const fire = (): void => {
      if (progress < 100 || !callback) return;
      const cb = callback;
      callback = undefined;
      cb();
    };
    return {
      create: () => Promise.resolve(),
      setLoadProgress(percent: number) {
        progress = Math.max(progress, percent);
        fire();
      },
      setButtonCallback(cb: () => void) {
        callback = cb;
        fire();
      },
      destroy() {},
    };
  })();
}
