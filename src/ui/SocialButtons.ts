import Phaser from "phaser";
import { GameConfig } from "../core/GameConfig";
import { openOutgoing } from "../core/openOutgoing";
import { socialEvents, type SocialEvents } from "../core/events";

interface Network {
  folder: string;
  action: keyof SocialEvents;
  link: () => string;
}

/** A button that opens one of the game's pages on a social network, once a visit of the menu. */
class SocialButton extends Phaser.GameObjects.Image {
  constructor(
    scene: Phaser.Scene,
    private readonly network: Network,
  ) {
    super(scene, 0, 0, `${network.folder}/hoverOff`);
    this.setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, this.hoverOn, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, this.hoverOff, this);
  }

  hoverOn(): void {
    this.setTexture(`${this.network.folder}/hoverOn`);
  }

  hoverOff(): void {
    this.setTexture(`${this.network.folder}/hoverOff`);
  }

  changeState(): void {
    // A second tap would open a second tab of the same page.
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    socialEvents.emit(this, this.network.action);
    openOutgoing(this.network.link());
  }
}

// The addresses are read at the tap, so a changed setting needs no new button.
const TWITTER: Network = {
  folder: "ui/BtnTwitter",
  action: "twitterAction",
  link: () => GameConfig.twitterLink,
};
const FACEBOOK: Network = {
  folder: "ui/BtnFacebook",
  action: "facebookAction",
  link: () => GameConfig.facebookLink,
};

export class TwitterButton extends SocialButton {
  constructor(scene: Phaser.Scene) {
    super(scene, TWITTER);
  }
}

export class FacebookButton extends SocialButton {
  constructor(scene: Phaser.Scene) {
    super(scene, FACEBOOK);
  }
}
