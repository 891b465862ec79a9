import Phaser from "phaser";

export interface SoundPlayOptions {
  mute?: boolean;
  volume?: number;
  rate?: number;
  detune?: number;
  seek?: number;
  loop?: boolean;
  delay?: number;
}

export type GameSound = Phaser.Sound.BaseSound;

const DEFAULTS: Required<SoundPlayOptions> = {
  mute: false,
  volume: 1,
  rate: 1,
  detune: 0,
  seek: 0,
  loop: false,
  delay: 0,
};

/** Answers for a sound whose file never loaded, so a broken file costs its sound and nothing else. */
class SilentSound extends Phaser.Sound.NoAudioSound {
  constructor(
    private readonly scene: Phaser.Scene,
    key: string,
    private readonly settings: Required<SoundPlayOptions>,
  ) {
    super(scene.sound as unknown as Phaser.Sound.NoAudioSoundManager, key, settings);
  }

  override play(): boolean {
    // Whoever waits for the end of the sound still hears about it.
    if (!this.settings.loop)
      this.scene.time.delayedCall(0, () => this.emit(Phaser.Sound.Events.COMPLETE, this));
    return true;
  }
}

/** Sounds by key over the game's one sound manager: one instance a key, muted while sound is off. */
export class SoundUtils {
  /** Whether the player has sound on; the game points it at the saved switch once the record is loaded. */
  static soundOn: () => boolean = () => true;

  static play(scene: Phaser.Scene, key: string, options?: SoundPlayOptions): GameSound {
    const settings = { ...DEFAULTS, ...options };
    if (!SoundUtils.soundOn()) settings.mute = true;
    const existing = scene.sound.get(key);
    if (existing) {
      // Every field is given, so these settings replace the last play's whole.
      existing.play(settings);
      return existing;
    }
    if (!scene.cache.audio.exists(key)) {
      const silent = new SilentSound(scene, key, settings);
      silent.play();
      return silent;
    }
    const sound = scene.sound.add(key, settings);
    sound.play(settings);
    return sound;
  }

  static changeSoundState(scene: Phaser.Scene, mute: boolean): void {
    for (const sound of SoundUtils.list(scene)) (sound as Phaser.Sound.WebAudioSound).setMute(mute);
  }

  static playAllSounds(scene: Phaser.Scene): void {
    for (const sound of SoundUtils.list(scene)) sound.play();
  }

  static stopAllSounds(scene: Phaser.Scene): void {
    for (const sound of SoundUtils.list(scene)) sound.stop();
    scene.sound.removeAll();
  }

  private static list(scene: Phaser.Scene): GameSound[] {
    return [...(scene.sound as unknown as { sounds: GameSound[] }).sounds];
  }
}
