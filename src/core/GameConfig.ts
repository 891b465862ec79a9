/** Build constants of the game. */
export interface GameConfigShape {
  size: { width: number; height: number };
  appleLink: string;
  googleLink: string;
  twitterLink: string;
  facebookLink: string;
  privacyLink: string;
  /** How long an advert request may take before the game goes on as if it had not been watched. */
  advertTimeLimitMs: { interstitial: number; rewarded: number };
}

export const GameConfig: GameConfigShape = {
  size: { width: 1080, height: 720 },
  // Store searches rather than listing ids, so a link can never land on somebody else's app.
  appleLink: "https://apps.apple.com/search?term=Gobblewick%20Horror%202",
  googleLink: "https://play.google.com/store/search?q=Gobblewick%20Horror%202&c=apps",
  // Searches for the same reason: they find the game's pages without naming an account.
  twitterLink: "https://twitter.com/search?q=%22Gobblewick%20Horror%202%22",
  facebookLink: "https://www.facebook.com/search/top?q=Gobblewick%20Horror%202",
  // Shipped beside the game, so the link works on any host.
  privacyLink: "privacy.html",
  // Counted from the request, loading included. Interstitial videos run up to about 30 s; rewarded ones as long
  // and then show a closing card, and the player asked for them, so they get more room. Much longer, and a
  // player stuck on a stalled advert reloads the page and loses the level in hand.
  advertTimeLimitMs: { interstitial: 40_000, rewarded: 60_000 },
};
