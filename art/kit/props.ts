// The kit's props: rooms, furniture, lights, effects, and the things the level icons show. Props that
// stand on the floor take (x, y) as their bottom middle; the others take their centre.
export {
  drawCurtain,
  drawDoor,
  drawGlowWall,
  drawRoom,
  drawWindow,
  type DoorOptions,
  type RoomOptions,
  type WindowOptions,
} from "./props/room";
export {
  drawArmchair,
  drawFurniture,
  drawProjector,
  drawShelfBoard,
  drawTv,
  drawWardrobe,
  type FurnitureKind,
  type FurnitureOptions,
} from "./props/furniture";
export {
  drawBulb,
  drawCandle,
  drawFlame,
  drawLamp,
  drawLightCone,
  drawSwitch,
  type LampOptions,
  type LightConeOptions,
} from "./props/light";
export {
  drawBurst,
  drawDashes,
  drawEyesInTheDark,
  drawShadow,
  drawSmoke,
  drawSplash,
  type BurstOptions,
  type PuffOptions,
} from "./props/effects";
export { drawShower, drawTiles, drawToiletBack, drawToiletFront, drawToothbrush } from "./props/bathroom";
export { drawBalloon, drawMonkey, drawNutcracker, drawPoster } from "./props/toys";
export {
  drawMonkeyPosed,
  drawNutcrackerPosed,
  type MonkeyPose,
  type NutcrackerPose,
  type ToyEyes,
  type ToyFace,
  type ToyMouth,
} from "./props/posedToys";
export { drawPot, drawSprout, drawWateringCan } from "./props/garden";
export { drawCrocs, drawShoes } from "./props/shoes";
export { drawBigButton, drawCable, drawCar, drawFish, drawKnife } from "./props/things";
export { drawDog, type DogLook } from "./props/handShadows";
export {
  drawFilmProjector,
  drawFilmReel,
  projectorLens,
  projectorReels,
  type Circle,
} from "./props/filmProjector";
export { drawFlatWindow, drawNightDim, drawSteppedGlow, drawStripedRoom } from "./props/flatRoom";
export { drawMoonPainting, drawPumpkinPicture } from "./props/pictures";
export { drawHangingBulb, drawWallSwitch } from "./props/roomLight";
