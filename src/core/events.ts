import type Phaser from "phaser";

// The events the game's own objects report upwards, by the kind of object that emits them, each with
// its payload. Emitting or listening goes through the typed helpers below, so that a misspelt name or
// a wrong payload fails the type-check.

/** What a level reports to the view that hosts it. */
export type LevelEvents = { completed: []; failed: []; hintShowed: [] };
/** What the in-level bar, and its hint and map buttons, report to the level view. */
export type LevelUIEvents = { showHint: []; showCinema: []; showLevelMap: [] };
/** What the result panel reports to the level view: the player's way on. */
export type InterstageEvents = { showLevelMap: []; restart: []; nextLevel: [] };
/** The level view's input: one counted tap, or with true the count cleared. */
export type InteractionEvents = { interaction: [reset?: boolean] };
/** A popup that asks its owner to take it away: the reset popup, the credits card. */
export type PopupEvents = { close: [] };
/** The no-ads panel, which closes in the scene it stands in. */
export type BannerEvents = { close: [scene: Phaser.Scene] };
export type BackButtonEvents = { goBack: [] };
/** The settings panel: the language has changed, so the menu rewrites its captions. */
export type SettingsEvents = { languageSelect: [] };
/** The language grid: a switch begun (settled with whether it took effect), a language chosen, closed. */
export type LanguageGridEvents = PopupEvents &
  SettingsEvents & { languageSwitch: [switched: Promise<boolean>] };
/** The level shelf: the pointer moved over its icons. */
export type ShelfEvents = { move: [pointer: Phaser.Input.Pointer] };
export type SocialEvents = { twitterAction: []; facebookAction: [] };

type EventMap<E> = { [K in keyof E]: unknown[] };
type Handler<A extends unknown[]> = (...args: A) => void;

type Listening<E extends EventMap<E>> = <K extends keyof E & string>(
  source: Phaser.Events.EventEmitter,
  event: K,
  fn: Handler<E[K]>,
  context?: unknown,
) => void;

/** Emitting and listening with the names and payloads of one kind of emitter. */
export interface TypedEvents<E extends EventMap<E>> {
  emit<K extends keyof E & string>(source: Phaser.Events.EventEmitter, event: K, ...args: E[K]): void;
  on: Listening<E>;
  once: Listening<E>;
  off: Listening<E>;
}

function typedEvents<E extends EventMap<E>>(): TypedEvents<E> {
  return {
    emit: (source, event, ...args) => void source.emit(event, ...args),
    on: (source, event, fn, context) => void source.on(event, fn, context),
    once: (source, event, fn, context) => void source.once(event, fn, context),
    off: (source, event, fn, context) => void source.off(event, fn, context),
  };
}

export const levelEvents = typedEvents<LevelEvents>();
export const levelUIEvents = typedEvents<LevelUIEvents>();
export const interstageEvents = typedEvents<InterstageEvents>();
export const interactionEvents = typedEvents<InteractionEvents>();
export const popupEvents = typedEvents<PopupEvents>();
export const bannerEvents = typedEvents<BannerEvents>();
export const backButtonEvents = typedEvents<BackButtonEvents>();
export const settingsEvents = typedEvents<SettingsEvents>();
export const languageGridEvents = typedEvents<LanguageGridEvents>();
export const shelfEvents = typedEvents<ShelfEvents>();
export const socialEvents = typedEvents<SocialEvents>();
