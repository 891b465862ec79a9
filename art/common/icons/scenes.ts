// Each level's icon: its opening set-up in miniature (who is frightened, and by what), so that the
// shelf's sixteen pictures tell the levels apart at a glance.
import type { Ctx } from "../../kit/canvas";
import { lightSwitch } from "./scenes/lightSwitch";
import { shower } from "./scenes/shower";
import { pottedHead } from "./scenes/pottedHead";
import { toyShelf } from "./scenes/toyShelf";
import { fly } from "./scenes/fly";
import { shadowPuppets } from "./scenes/shadowPuppets";
import { crocs } from "./scenes/crocs";
import { hatSwipe } from "./scenes/hatSwipe";
import { flameBreath } from "./scenes/flameBreath";
import { vampireFish } from "./scenes/vampireFish";
import { sharkDentist } from "./scenes/sharkDentist";
import { clownBalloons } from "./scenes/clownBalloons";
import { toiletCreature } from "./scenes/toiletCreature";
import { slowCar } from "./scenes/slowCar";
import { tvGhost } from "./scenes/tvGhost";
import { heroPoster } from "./scenes/heroPoster";

/** The icons by level id, 1 to 16. */
export const LEVEL_ICONS: readonly ((ctx: Ctx) => void)[] = [
  lightSwitch,
  shower,
  pottedHead,
  toyShelf,
  fly,
  shadowPuppets,
  crocs,
  hatSwipe,
  flameBreath,
  vampireFish,
  sharkDentist,
  clownBalloons,
  toiletCreature,
  slowCar,
  tvGhost,
  heroPoster,
];
