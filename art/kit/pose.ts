// Poses and their animation: joint angles and part states, keyframes with easing, sampled per frame.

export type EyeState = "open" | "wide" | "closed" | "angry" | "squint";
export type MouthState = "smile" | "laugh" | "scream" | "grin" | "o" | "fright";
export type BrowState = "neutral" | "raised" | "angry" | "sad";
export type HandState = "open" | "fist" | "point";

/**
 * Angles in degrees. Every joint turns the same way on both sides: 0 is straight down, positive swings
 * away from the body's middle (90 is sideways out, 180 straight up), negative swings across it.
 * The elbow is relative to the upper arm, the wrist to the forearm.
 */
export interface ArmPose {
  shoulder: number;
  elbow: number;
  wrist: number;
}

/** As the arm: the knee is relative to the thigh, the ankle turns the foot. */
export interface LegPose {
  hip: number;
  knee: number;
  ankle: number;
}

/** L is the limb on the viewer's left. Offsets are in the character's units (pixels at scale 1). */
export interface Pose {
  /** Moves the whole character; y < 0 is up (a jump). */
  x: number;
  y: number;
  /** Degrees the upper body leans about the hips; positive leans to the viewer's right. */
  lean: number;
  /** Squash and stretch about the feet: 1 at rest, 1.2 taller and thinner, 0.8 squashed and wider. */
  stretch: number;
  /** Degrees the head tilts about the neck; positive tips it to the viewer's right. */
  headTilt: number;
  /** Where the pupils look, -1..1 each way (y > 0 is down). */
  lookX: number;
  lookY: number;
  /** Added to every part's seed: keep it still for still lines, vary it per frame to make them boil. */
  wobble: number;
  armL: ArmPose;
  armR: ArmPose;
  legL: LegPose;
  legR: LegPose;
  eyes: EyeState;
  mouth: MouthState;
  brows: BrowState;
  handL: HandState;
  handR: HandState;
}

const NEUTRAL_POSE: Pose = {
  x: 0,
  y: 0,
  lean: 0,
  stretch: 1,
  headTilt: 0,
  lookX: 0,
  lookY: 0,
  wobble: 0,
  armL: { shoulder: 12, elbow: -8, wrist: 0 },
  armR: { shoulder: 12, elbow: -8, wrist: 0 },
  legL: { hip: 4, knee: 0, ankle: 0 },
  legR: { hip: 4, knee: 0, ankle: 0 },
  eyes: "open",
  mouth: "smile",
  brows: "neutral",
  handL: "open",
  handR: "open",
};

export type PoseChange = Partial<Omit<Pose, "armL" | "armR" | "legL" | "legR">> & {
  armL?: Partial<ArmPose>;
  armR?: Partial<ArmPose>;
  legL?: Partial<LegPose>;
  legR?: Partial<LegPose>;
};

/** A pose from a few changes to `base` (default the neutral pose). */
export function pose(change: PoseChange = {}, base: Pose = NEUTRAL_POSE): Pose {
  return {
    ...base,
    ...change,
    armL: { ...base.armL, ...change.armL },
    armR: { ...base.armR, ...change.armR },
    legL: { ...base.legL, ...change.legL },
    legR: { ...base.legR, ...change.legR },
  };
}

export const EASINGS = {
  linear: (t: number) => t,
  in: (t: number) => t * t,
  out: (t: number) => t * (2 - t),
  inOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  /** Overshoots a little and settles: snappy cartoon moves. */
  backOut: (t: number) => {
    const s = 1.70158;
    const u = t - 1;
    return 1 + u * u * ((s + 1) * u + s);
  },
} as const;
export type Easing = keyof typeof EASINGS;

export interface Keyframe {
  /** Milliseconds from the animation's start. */
  at: number;
  pose: Pose;
  /** How the motion arrives at this keyframe from the previous one. Default "inOut". */
  ease?: Easing;
}

function blend(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (a !== null && b !== null && typeof a === "object" && typeof b === "object") {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(a)) {
      out[key] = blend((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], t);
    }
    return out;
  }
  // Part states do not blend: they hold until the next keyframe is reached.
  return a;
}

/** Angles and offsets at `t` (0..1, eased already) between two poses; part states are those of `a`. */
function blendPoses(a: Pose, b: Pose, t: number): Pose {
  return blend(a, b, t) as Pose;
}

/**
 * One pose per frame: Math.round(durationMs * fps / 1000) frames (at least one), frame i at
 * i * 1000 / fps ms. Numbers are interpolated with the arriving keyframe's easing; part states switch
 * exactly at a keyframe's time. Before the first keyframe and after the last the pose holds.
 */
export function samplePoses(keyframes: readonly Keyframe[], fps: number, durationMs: number): Pose[] {
  if (keyframes.length === 0) throw new Error("samplePoses needs at least one keyframe");
  if (!(fps > 0) || !(durationMs > 0))
    throw new Error(`samplePoses: bad fps ${fps} or duration ${durationMs}`);
  for (let i = 1; i < keyframes.length; i++) {
    if (keyframes[i].at < keyframes[i - 1].at) throw new Error("samplePoses: keyframes out of order");
  }
  const count = Math.max(1, Math.round((durationMs * fps) / 1000));
  const poses: Pose[] = [];
  for (let frame = 0; frame < count; frame++) {
    const t = (frame * 1000) / fps;
    let k = -1;
    while (k + 1 < keyframes.length && keyframes[k + 1].at <= t) k++;
    if (k < 0) poses.push(keyframes[0].pose);
    else if (k === keyframes.length - 1) poses.push(keyframes[k].pose);
    else {
      const from = keyframes[k];
      const to = keyframes[k + 1];
      const u = (t - from.at) / (to.at - from.at);
      poses.push(blendPoses(from.pose, to.pose, EASINGS[to.ease ?? "inOut"](u)));
    }
  }
  return poses;
}
