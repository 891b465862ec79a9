import { BONUS_LEVEL_ID } from "../core/levelIds";
import { SecretLevelButton, type SpecialLevel } from "./SecretLevelButton";

const BONUS_LEVEL: SpecialLevel = {
  id: BONUS_LEVEL_ID,
  flag: "bonusLevel",
  lockedTexture: "ui/levelMap/secret/2/00001",
  unlockedTexture: "ui/levelMap/secret/2/00002",
};

/** The way to the bonus level: the secret level's twin, with its own flag and pictures and no analytics. */
export class BonusLevelButton extends SecretLevelButton {
  protected override get level(): SpecialLevel {
    return BONUS_LEVEL;
  }
}
