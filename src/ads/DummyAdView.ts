/** The simulated advert as drawn in the page, above the game and the splash. */
export class DummyAdView {
  private readonly root: HTMLDivElement;
  private readonly countdown: HTMLParagraphElement;

  /**
   * Builds the whole dialog and puts it in the page at once. Pressing the button only calls
   * onClose; the view stays up until its owner calls remove, which DummyProvider does when it ends
   * the advert.
   */
  constructor(adType: string, secondsLeft: number, onClose: () => void) {
    const root = document.createElement("div");
    root.dataset.testid = "dummy-ad";
    root.setAttribute("role", "dialog");
    root.setAttribute("aria-modal", "true");
    root.setAttribute("aria-label", `Simulated advert (${adType})`);
    // The z-index has to exceed the splash's 100000 for the advert to cover it.
    root.style.cssText =
      "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:1.2rem;background:rgba(8,6,20,0.94);color:#e8f5d0;" +
      "font:600 1.3rem/1.4 'Trebuchet MS','Segoe UI',system-ui,sans-serif;text-align:center;padding:1rem";

    const label = document.createElement("p");
    label.style.cssText = "margin:0;font-size:1.8rem;color:#9be22d";
    label.textContent = `Simulated advert: ${adType}`;

    this.countdown = document.createElement("p");
    this.countdown.dataset.testid = "dummy-ad-countdown";
    this.countdown.setAttribute("aria-live", "polite");
    this.countdown.style.margin = "0";

    const close = document.createElement("button");
    close.type = "button";
    close.dataset.testid = "dummy-ad-close";
    close.textContent = "Close";
    close.style.cssText =
      "font:inherit;padding:0.5rem 1.6rem;border:2px solid #9be22d;border-radius:0.6rem;" +
      "background:#1d1538;color:#e8f5d0;cursor:pointer";
    close.addEventListener("click", onClose);

    root.append(label, this.countdown, close);
    this.root = root;
    // Filled in before the dialog joins the page, so the countdown is never shown empty.
    this.setSecondsLeft(secondsLeft);
    document.body.appendChild(root);
    // Focus works only on an element already in the document, hence after the append.
    close.focus();
  }

  /**
   * DummyProvider calls this while seconds remain: a 5 second advert shows 5, 4, 3, 2, 1 and is
   * then removed.
   */
  setSecondsLeft(seconds: number): void {
    this.countdown.textContent = `Ends in ${seconds} s`;
  }

  remove(): void {
    this.root.remove();
  }
}
