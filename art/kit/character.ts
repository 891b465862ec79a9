// The kit's characters: how each one looks (parts, colours and sizes), drawn in any pose by one drawer. The
// people and beasts who recur are in cast/.
export * from "./pose";
export { type CharacterLook, type HairStyle, type HeadShape, type Proportions } from "./character/look";
export { drawCharacter } from "./character/draw";
export { faceRise, handAt } from "./character/anchors";
export { MAN } from "./cast/man";
export { BOY } from "./cast/boy";
export { GIRL } from "./cast/girl";
export { MONSTER } from "./cast/monster";
export { GHOST } from "./cast/ghost";
