/*
 * Slides a board of settings entries in and out beside a gear button, and opens the credits card
 * and the language grid from it. Each entry with a caption pairs text shrunk to fit its box with
 * an invisible hit zone that takes the taps, both inside the sliding container. The card and the
 * grid stand on the scene itself, and their close events lead back here, where they are moved off,
 * faded and destroyed. A caption reads its wording once, when built, so a successful language
 * switch replaces the captions together with their zones.
 */
import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { GameConfig } from "../core/GameConfig";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { openOutgoing } from "../core/openOutgoing";
import { PageServices } from "../core/PageServices";
import { SoundUtils } from "../core/SoundUtils";
import { TweenUtils } from "../core/TweenUtils";
import { SETTINGS_ANIMATION } from "../core/screenAnimations";
import { CreditsFrame } from "./CreditsFrame";
import { fitText } from "./fitText";
import { LanguageFrame } from "./LanguageFrame";
import { SoundButton } from "./SoundButton";
import { languageGridEvents, popupEvents, settingsEvents } from "../core/events";
import { STAGE_CENTRE } from "../core/stage";

const FONT = "PressStart2P";
/**
 * The board is 300 wide, so its right edge stands at 50 while hidden and at 400 while shown,
 * measured from the panel's origin.
 */
export const HIDDEN_X = -250;
export const SHOWN_X = 100;
const SLIDE_MS = 500;
/** The card waits this far above the stage and leaves to it again. */
const CARD_RISE = 1500;
const GRID_GONE_Y = -1000;
/**
 * Opening takes one move of 300 ms; closing takes the move and then the fade, 600 ms in all.
 */
const FRAME_MOVE_MS = 300;
const FRAME_FADE_MS = 300;
const POP_EASE = "Quadratic.Out";

type Box = { x: number; y: number; width: number; height: number };

/** The boxes the board draws, corners relative to the sliding container. */
export const BOXES = {
  credits: { x: 30, y: 110, width: 240, height: 80 },
  language: { x: 120, y: 220, width: 150, height: 80 },
  privacy: { x: 30, y: 330, width: 240, height: 60 },
  terms: { x: 30, y: 420, width: 240, height: 60 },
} satisfies Record<string, Box>;

/** The credits caption shares its box with the picture on its left. */
const CREDITS_CAPTION = { x: 190, width: 160 };

/**
 * The settings gear and the panel it slides in from the left edge: credits, sound, language and,
 * where the page allows links off it, the privacy policy and the terms of use.
 */
export class SettingsPanel extends Phaser.GameObjects.Container {
  /**
   * The side the container last came to rest on; it flips when a slide ends, not when it starts.
   */
  showed = false;
  /** While the panel slides; every entry but the sound toggle waits for it. */
  locked = false;
  readonly settingsButton: GameSprite;
  readonly container: Phaser.GameObjects.Container;
  readonly board: Phaser.GameObjects.Graphics;
  readonly soundsButton: SoundButton;
  readonly creditsImage: Phaser.GameObjects.Image;
  /**
   * Captions and zones are destroyed and rebuilt by the create methods, so a reference to one must
   * not be kept across a language switch.
   */
  creditsText?: Phaser.GameObjects.Text;
  creditsHitZone?: Phaser.GameObjects.Zone;
  langText?: Phaser.GameObjects.Text;
  languageHitZone?: Phaser.GameObjects.Zone;
  /**
   * The policy and terms fields stay undefined where outgoing links are not allowed.
   */
  policyText?: Phaser.GameObjects.Text;
  policyHitZone?: Phaser.GameObjects.Zone;
  termsText?: Phaser.GameObjects.Text;
  termsHitZone?: Phaser.GameObjects.Zone;
  /**
   * Set while the card is open and cleared as soon as it starts to leave, so it doubles as the
   * guard against opening or closing twice.
   */
  creditsFrame?: CreditsFrame;
  languageFrame?: LanguageFrame;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    createAtlasAnimation(scene, SETTINGS_ANIMATION);
    this.settingsButton = new GameSprite(scene, 0, 0);
    this.settingsButton.play(SETTINGS_ANIMATION.key);
    this.settingsButton.gotoAndStop(0);
    this.settingsButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.operateClick, this);

    this.container = scene.add.container(HIDDEN_X, 0);
    this.board = scene.add.graphics();
    this.drawBoard();
    // The texture given here is only a start: the button's own constructor replaces it with the
    // one for the saved sound state.
    this.soundsButton = new SoundButton(scene, 70, 260, "ui/BtnSound/soundOn_black", false);
    this.soundsButton.setScale(0.9);
    this.creditsImage = scene.add.image(70, 150, "ui/mainMenu/BtnMainCred");
    // The order is the drawing order: the board goes first so that the button, the picture and the
    // later captions lie on top of it.
    this.container.add([this.board, this.soundsButton, this.creditsImage]);
    // The gear stays outside the sliding container, so it keeps its place while the board moves.
    this.add([this.settingsButton, this.container]);

    this.createCreditsText();
    this.createLanguageText();
    if (PageServices.outGoingLinksAllowed()) {
      this.createPolicyText();
      this.createTermsText();
    }
  }

  operateClick(): void {
    if (this.locked) return;
    this.locked = true;
    this.settingsButton.play(SETTINGS_ANIMATION.key);
    SoundUtils.play(this.scene, CLICK_SOUND);
    // Still the old side at this point: with `showed` false the target is 100, with true it is
    // -250.
    const x = this.showed ? HIDDEN_X : SHOWN_X;
    TweenUtils.moveTo(this.container, this.scene, x, 0, SLIDE_MS, "Quadratic.In", () => {
      this.locked = false;
      this.showed = !this.showed;
    });
  }

  createCreditsText(): void {
    this.creditsText?.destroy();
    this.creditsHitZone?.destroy();
    // Centred on 190 and at most 160 wide, the caption keeps between 110 and 270, the right edge
    // of the credits box, and leaves the left part to the picture.
    this.creditsText = this.caption(CREDITS_CAPTION.x, 150, "Credi_3", 28, "#ffffff", {
      ...BOXES.credits,
      width: CREDITS_CAPTION.width,
    });
    // Covers the whole box, so a tap on the picture opens the credits too; the picture takes no
    // input of its own.
    this.creditsHitZone = this.zone(BOXES.credits);
    this.listen(this.creditsHitZone, this.goCredits);
  }

  createLanguageText(): void {
    this.langText?.destroy();
    this.languageHitZone?.destroy();
    this.langText = this.caption(195, 260, "lang", 28, "#000000", BOXES.language);
    this.languageHitZone = this.zone(BOXES.language);
    this.listen(this.languageHitZone, this.goChangeLanguage);
  }

  createPolicyText(): void {
    this.policyText?.destroy();
    this.policyHitZone?.destroy();
    this.policyText = this.caption(150, 360, "Priva_0", 18, "#000000", BOXES.privacy);
    this.policyHitZone = this.zone(BOXES.privacy);
    this.listen(this.policyHitZone, this.goPolicy);
  }

  createTermsText(): void {
    this.termsText?.destroy();
    this.termsHitZone?.destroy();
    this.termsText = this.caption(150, 450, "Terms_1", 20, "#000000", BOXES.terms);
    this.termsHitZone = this.zone(BOXES.terms);
    this.listen(this.termsHitZone, this.goTerms);
  }

  goCredits(): void {
    if (this.locked) return;
    SoundUtils.play(this.scene, CLICK_SOUND);
    this.showCredits();
  }

  /**
   * Opens the card without the click sound or the check of `locked`; those belong to the tap in
   * `goCredits`.
   */
  showCredits(): void {
    if (this.creditsFrame) return;
    // The zone goes deaf while the card is up. A language switch may build a fresh zone that
    // listens again, and then the check above keeps a second card away.
    this.creditsHitZone?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.goCredits, this);
    const card = new CreditsFrame(this.scene, STAGE_CENTRE.x, STAGE_CENTRE.y - CARD_RISE);
    this.creditsFrame = card;
    this.scene.add.existing(card);
    popupEvents.on(card, "close", this.hideCredits, this);
    TweenUtils.moveTo(card, this.scene, STAGE_CENTRE.x, STAGE_CENTRE.y, FRAME_MOVE_MS, POP_EASE);
  }

  hideCredits(): void {
    const card = this.creditsFrame;
    if (!card) return;
    // Cleared before the tween, so a second close during the 600 ms finds no card and does
    // nothing; the callbacks work on the local `card`.
    this.creditsFrame = undefined;
    TweenUtils.moveTo(
      card,
      this.scene,
      STAGE_CENTRE.x,
      STAGE_CENTRE.y - CARD_RISE,
      FRAME_MOVE_MS,
      POP_EASE,
      () =>
        TweenUtils.fadeTo(card, this.scene, 0, FRAME_FADE_MS, undefined, () => {
          // Looks the zone up now rather than at closing time, as the one unhooked at the opening
          // may have been replaced since.
          if (this.creditsHitZone) this.listen(this.creditsHitZone, this.goCredits);
          card.destroy();
        }),
    );
  }

  goChangeLanguage(): void {
    if (this.locked) return;
    SoundUtils.play(this.scene, CLICK_SOUND);
    this.showLanguageSelector();
  }

  showLanguageSelector(): void {
    if (this.languageFrame) return;
    this.languageHitZone?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.goChangeLanguage, this);
    const grid = new LanguageFrame(this.scene, 0, 0);
    this.languageFrame = grid;
    this.scene.add.existing(grid);
    // The grid hands over the promise of a switch, not its result, so the captions change only
    // once that promise has settled.
    languageGridEvents.on(grid, "languageSwitch", this.watchSwitch, this);
    languageGridEvents.on(grid, "close", this.hideLanguageSelector, this);
    TweenUtils.moveTo(grid, this.scene, 0, 0, FRAME_MOVE_MS, POP_EASE);
  }

  hideLanguageSelector(): void {
    const grid = this.languageFrame;
    if (!grid) return;
    this.languageFrame = undefined;
    TweenUtils.moveTo(grid, this.scene, 0, GRID_GONE_Y, FRAME_MOVE_MS, POP_EASE, () =>
      TweenUtils.fadeTo(grid, this.scene, 0, FRAME_FADE_MS, undefined, () => {
        // The entry hears taps again only after the grid has moved off and faded out.
        if (this.languageHitZone) this.listen(this.languageHitZone, this.goChangeLanguage);
        grid.destroy();
      }),
    );
  }

  goPolicy(): void {
    if (this.locked) return;
    SoundUtils.play(this.scene, CLICK_SOUND);
    openOutgoing(GameConfig.privacyLink);
  }

  /** The game holds no terms page: the entry answers with its click and stays. */
  goTerms(): void {
    if (this.locked) return;
    SoundUtils.play(this.scene, CLICK_SOUND);
  }

  /** A switch may end after its grid has closed; the captions follow it all the same. */
  private watchSwitch(switched: Promise<boolean>): void {
    void switched.then((ok) => {
      // The menu may have been left meanwhile; its next start builds in the new language.
      if (!ok || !this.active) return;
      settingsEvents.emit(this, "languageSelect");
      this.createCreditsText();
      this.createLanguageText();
      // Asked again as in the constructor, so a switch cannot add entries that were left out for
      // want of permission.
      if (PageServices.outGoingLinksAllowed()) {
        this.createPolicyText();
        this.createTermsText();
      }
    });
  }

  /**
   * Draws once, at construction; a language switch leaves the boxes alone and replaces only what
   * lies over them.
   */
  private drawBoard(): void {
    const g = this.board;
    g.fillStyle(0x0051a7, 0.9);
    g.fillRoundedRect(0, 80, 300, 550, 10);
    g.fillStyle(0x000000, 0.5);
    g.fillRoundedRect(BOXES.credits.x, BOXES.credits.y, BOXES.credits.width, BOXES.credits.height, 1);
    g.fillStyle(0xffffff, 0.5);
    for (const box of [BOXES.language, BOXES.privacy, BOXES.terms])
      g.fillRoundedRect(box.x, box.y, box.width, box.height, 20);
  }

  /** A caption centred on its point and shrunk, where needed, into its box. */
  private caption(
    x: number,
    y: number,
    key: string,
    px: number,
    color: string,
    box: Box,
  ): Phaser.GameObjects.Text {
    const text = this.scene.add
      .text(x, y, Localization.f(key), { fontFamily: FONT, fontSize: `${px}px`, color })
      .setOrigin(0.5);
    // Stops at the minimum font size of 10 px, so a very long translation can still overrun its
    // box.
    fitText(text, box.width, box.height);
    this.container.add(text);
    return text;
  }

  /**
   * Boxes are kept by their top left corner but a zone is placed by its centre: credits, at 30,
   * 110 and sized 240 by 80, gives 150, 150.
   */
  private zone(box: Box): Phaser.GameObjects.Zone {
    const zone = this.scene.add
      .zone(box.x + box.width / 2, box.y + box.height / 2, box.width, box.height)
      .setInteractive();
    this.container.add(zone);
    return zone;
  }

  /** Never twice: an entry rebuilt while its card was open has its handler before the card is gone. */
  private listen(zone: Phaser.GameObjects.Zone, handler: () => void): void {
    // Removal matches both the handler and `this`, so it takes off just this registration and does
    // nothing when there is none.
    zone.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, handler, this);
    zone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, handler, this);
  }
}
