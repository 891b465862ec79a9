/**
 * Covers the page with a title and progress bar, then offers a play button once progress reaches
 * 100. One shared instance holds the progress and callback in fields, so both can be supplied
 * before create has drawn anything. Drawing waits for the page's body, and refresh then copies the
 * held progress into the bar. Pressing play runs the callback once, and destroy takes the splash
 * away for good.
 */
const STYLE = `
.h5branding-splash {
  position: fixed; inset: 0; z-index: 100000;
  display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 2rem;
  padding: 1.5rem; box-sizing: border-box; text-align: center;
  background: radial-gradient(circle at 50% 35%, #33205a 0%, #16103a 55%, #06050f 100%);
  color: #e8f5d0; font-family: "Trebuchet MS", "Segoe UI", system-ui, sans-serif;
}
.h5branding-splash h1 {
  margin: 0; font-size: clamp(2.2rem, 9vw, 5.5rem); font-weight: 800; line-height: 1.1;
  color: #b6f03c; text-shadow: 0 0 18px rgba(155, 226, 45, 0.55), 0 4px 0 #0b0820;
}
.h5branding-splash progress {
  width: min(80vw, 480px); height: 1.4rem; appearance: none; border: 2px solid #9be22d;
  border-radius: 0.7rem; background: #1d1538; overflow: hidden;
}
.h5branding-splash progress::-webkit-progress-bar { background: #1d1538; }
.h5branding-splash progress::-webkit-progress-value { background: #9be22d; }
.h5branding-splash progress::-moz-progress-bar { background: #9be22d; }
.h5branding-splash button {
  font: inherit; font-size: clamp(1.6rem, 6vw, 2.6rem); font-weight: 800; letter-spacing: 0.08em;
  padding: 0.5em 2.2em; border: 3px solid #4a0509; border-radius: 0.8em; cursor: pointer;
  background: #9c0d16; color: #fff3ea; box-shadow: 0 6px 0 #4a0509;
}
.h5branding-splash button:hover { background: #c0151f; }
.h5branding-splash button:focus-visible { outline: 4px solid #b6f03c; outline-offset: 4px; }
`;

/** The publisher's splash over the game: title, load progress, and the play button once loading is done. */
export class SplashLoader implements SplashLoaderInstance {
  private static instance?: SplashLoader;

  /**
   * Kept apart from the bar, which does not exist until draw has run.
   */
  private progress = 0;
  private callback?: () => void;
  private pressed = false;
  /**
   * Stops a draw still waiting for the page's body from putting up a splash that was already
   * dismissed.
   */
  private destroyed = false;
  private shown?: Promise<void>;
  private root?: HTMLDivElement;
  private style?: HTMLStyleElement;
  private bar?: HTMLProgressElement;
  private button?: HTMLButtonElement;

  private constructor(private readonly params?: SplashParams) {}

  /**
   * Parameters count on the first call alone; later calls get the existing instance and theirs are
   * ignored.
   */
  static getInstance(params?: SplashParams): SplashLoader {
    return (SplashLoader.instance ??= new SplashLoader(params));
  }

  /**
   * Repeated calls share one promise, so the splash is drawn once. It resolves after draw returns,
   * even if destroy came first and nothing was drawn.
   */
  create(): Promise<void> {
    this.shown ??= new Promise<void>((resolve) => {
      const show = (): void => {
        this.draw();
        resolve();
      };
      // The library may run before the page's body exists.
      if (document.body) show();
      else document.addEventListener("DOMContentLoaded", show, { once: true });
    });
    return this.shown;
  }

  setLoadProgress(percent: number): void {
    // NaN would pass through the min and max below and stick, since every later maximum with it is
    // NaN too.
    if (Number.isNaN(percent)) return;
    // Clamped to 0–100 and never moving back: reports of 40, 130 and 70 give 40, 100 and 100.
    this.progress = Math.max(this.progress, Math.min(100, Math.max(0, percent)));
    this.refresh();
  }

  setButtonCallback(callback: () => void): void {
    this.callback = callback;
  }

  /**
   * The static instance remains, so getInstance keeps returning this dismissed splash and create
   * will not draw it again.
   */
  destroy(): void {
    this.destroyed = true;
    this.root?.remove();
    this.style?.remove();
    this.root = this.style = this.bar = this.button = undefined;
  }

  private draw(): void {
    if (this.destroyed || this.root) return;
    this.style = document.createElement("style");
    this.style.textContent = STYLE;
    document.head.appendChild(this.style);

    const root = document.createElement("div");
    root.className = "h5branding-splash";
    root.dataset.testid = "splash";

    const title = document.createElement("h1");
    title.textContent = this.params?.gameTitle ?? "";

    const bar = document.createElement("progress");
    bar.max = 100;
    bar.setAttribute("aria-label", "Loading");

    root.append(title, bar);
    if (this.params?.version) {
      const version = document.createElement("div");
      version.className = "h5branding-version";
      version.textContent = this.params.version;
      root.append(version);
    }
    document.body.appendChild(root);
    this.root = root;
    this.bar = bar;
    // Shows progress reported before the draw; if that was already 100, the play button appears
    // straight away.
    this.refresh();
  }

  private refresh(): void {
    if (!this.root || !this.bar) return;
    this.bar.value = this.progress;
    if (this.progress >= 100 && !this.button) this.offerPlay(this.root);
  }

  private offerPlay(root: HTMLDivElement): void {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = "Play";
    button.addEventListener("click", () => {
      // A press before a callback is set is ignored without being used up, so the player can press
      // again later.
      if (this.pressed || !this.callback) return;
      this.pressed = true;
      this.callback();
    });
    // Goes directly after the bar, above the version text; with no version the sibling is null and
    // the button is appended.
    root.insertBefore(button, this.bar?.nextSibling ?? null);
    this.button = button;
    button.focus();
  }
}
