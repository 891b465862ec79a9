/*
 * Synthesises the interface click, three short stings and five looping tunes, and offers them as
 * build recipes. A tune is plain data: instruments paired with step patterns, whose pitches are
 * scale degrees counted from 0 at the root of a key. The stings pass that data to renderOnce
 * themselves, while the music functions only return a Song, which track wraps in renderLoop. No
 * audio is made while the list is put together, because each recipe holds a function to call
 * later. Within a tune the parts are written to the same number of steps, so lengthening one means
 * lengthening the others.
 */
import { fileURLToPath } from "node:url";
import type { Recipe, SoundRecipe } from "../build/recipe";
import { click, effectsFiles } from "../sound/effects";
import {
  bell,
  brass,
  clap,
  hat,
  hits,
  kick,
  musicFiles,
  note,
  organ,
  pluck,
  pluckBass,
  renderLoop,
  renderOnce,
  repeat,
  seq,
  snare,
  theremin,
  tuba,
  wahTrombone,
  woodblock,
  xylophone,
  type Key,
  type Song,
} from "../sound/music";

/**
 * Used both to synthesise the samples and to label them in the recipe, and the two must agree:
 * samples made at 44100 but labelled 22050 would play at half speed, an octave low. At this rate
 * nothing above 11025 Hz can be represented.
 */
const RATE = 22050;
// Music is dense and long; effects are short and keep the default rate.
const MUSIC_KBPS = 40;
const here = fileURLToPath(import.meta.url);

/**
 * The caller names the sound code it draws on in `files`; this module is added here, since the
 * notes themselves are written in it. Without `kbps` the field stays undefined.
 */
function sound(key: string, files: string[], render: () => Float32Array, kbps?: number): SoundRecipe {
  return { kind: "sound", key, sources: [here, ...files], sampleRate: RATE, kbps, render };
}

/**
 * Takes the function rather than a finished Song, so the notes too are only put together when the
 * recipe renders.
 */
function track(key: string, song: () => Song): SoundRecipe {
  return sound(key, musicFiles, () => renderLoop(song()), MUSIC_KBPS);
}

// ---------------------------------------------------------------- stings

function hintChime(): Float32Array {
  // Degrees 0 and 4 are E and the B above it. The bar is eight steps of 0.1 s, so the second ding
  // comes at 0.3 s and the sparkle starts at 0.5 s, once both have sounded.
  const key: Key = { root: note("E6"), scale: "minor" };
  return renderOnce(
    {
      rate: RATE,
      bpm: 150,
      bars: 1,
      beatsPerBar: 2,
      parts: [
        { instrument: bell({ decay: 1.1 }), notes: seq("0! . . 4! . . . .", key) },
        // A faint sparkle trailing the two dings.
        { instrument: bell({ decay: 0.4 }), notes: seq(". . . . . 9 11 14", key), gain: 0.25 },
      ],
    },
    0.7,
  );
}

function levelWin(): Float32Array {
  // In C minor degree 2 is E flat, so the run climbs G, C, E flat, G; the sharp in "2#" and "9#"
  // lifts it to E natural and makes the landing major. The bars in the patterns mark phrases of 4,
  // 12 and 4 steps, together the 20 steps of a single five-beat bar. Every part accents step 4 for
  // the landing and step 17 for the "da", so a shift in one has to be made in all.
  const key: Key = { root: note("C4"), scale: "minor" };
  // A minor run up that lands, cheekily, on a major chord, and a "ta-da" for good measure.
  return renderOnce(
    {
      rate: RATE,
      bpm: 150,
      bars: 1,
      beatsPerBar: 5,
      parts: [
        { instrument: brass(), notes: seq("-3 0 2 4 | 7! _ _ _ _ _ _ _ _ . . . | 4 7! _ _", key) },
        {
          instrument: brass(),
          notes: seq(". . . . | 2#+4 _ _ _ _ _ _ _ _ . . . | . 2#+4 _ _", key),
          gain: 0.6,
        },
        {
          instrument: xylophone(),
          notes: seq("0 2 4 7 | 9# 11 14 . . . . . . . . . | . 14! . .", key),
          gain: 0.5,
        },
        { instrument: snare(), notes: hits("xxxX ............ xX.."), gain: 0.5 },
        { instrument: hat({ open: true }), notes: hits("....X........... .X..") },
        { instrument: kick(), notes: hits("....X........... .X.."), gain: 0.8 },
      ],
    },
    0.3,
  );
}

function levelFail(): Float32Array {
  // The degrees come out as G, F sharp, F, E: "1b" fills the whole tone between 1 and 0. A step
  // lasts 0.3 s here, and the kick falls on the fourth, together with the long last note.
  const key: Key = { root: note("E3"), scale: "minor" };
  // Wah, wah, wah, waaah: down by semitones to a long wobbling sigh.
  return renderOnce(
    {
      rate: RATE,
      bpm: 100,
      bars: 1,
      beatsPerBar: 3,
      stepsPerBeat: 2,
      parts: [
        { instrument: wahTrombone(), notes: seq("2 1 1b 0 _ _", key) },
        { instrument: kick({ from: 90, to: 40, decay: 0.4 }), notes: hits("...X.."), gain: 0.5 },
      ],
    },
    0.35,
  );
}

// ---------------------------------------------------------------- music

/** The menu: a spooky organ tune over a bouncing bass and a harpsichord's broken chords, lightly swung. */
function menuTrack(): Song {
  const lead: Key = { root: note("A4"), scale: "harmonicMinor" };
  // The harpsichord rests on the first step of each beat, where the bass has a note, and fills the
  // other three. Its shapes are inversions that stay close together: F is A, C, F and D minor is
  // A, D, F.
  const mid: Key = { root: note("A3"), scale: "harmonicMinor" };
  // The harmonic minor already raises the seventh, so degree 6 is the G sharp that the E chord
  // needs and no sharps are written.
  const low: Key = { root: note("A2"), scale: "harmonicMinor" };
  // A minor, F, D minor, E.
  return {
    rate: RATE,
    bpm: 92,
    bars: 4,
    swing: 0.2,
    parts: [
      {
        instrument: organ(),
        gain: 0.55,
        notes: seq(
          "4 _ _ _ 2 _ 0 _ 4 _ _ 5 4 _ 3 _ | 2 _ _ _ 0 _ -2 _ 0 _ _ _ . . 2 3 |" +
            "5 _ _ _ 3 _ 0 _ 5 _ 7 _ 5 _ 3 _ | 6 _ _ _ 4 _ 1 _ 6 _ 4 _ 3 _ 1 _",
          lead,
        ),
      },
      {
        instrument: pluck({ brightness: 4000 }),
        gain: 1.2,
        notes: seq(
          [". 0 2 4", ". 0 2 5", ". 0 3 5", ". 1 4 6"]
            .map((beat) => Array(4).fill(beat).join(" "))
            .join(" | "),
          mid,
        ),
      },
      {
        instrument: pluckBass(),
        gain: 0.9,
        notes: seq(
          "0 . . 0 7 . 0 . 0 . . 0 7 . 4 . | 5 . . 5 12 . 5 . 5 . . 5 12 . 2 . |" +
            "3 . . 3 10 . 3 . 3 . . 3 10 . 5 . | 4 . . 4 11 . 4 . 4 . 6 . 4 . 1 .",
          low,
        ),
      },
      { instrument: kick(), gain: 0.6, notes: repeat(hits("X.......x.x....."), 4, 16) },
      { instrument: hat(), gain: 0.4, notes: repeat(hits("..x...x...x...xx"), 4, 16) },
    ],
  };
}

/** Level tune 1: quick and bouncy; bones for a lead, organ stabs on the off-beats. */
function trackGame01(): Song {
  // This is the natural minor, so the C sharp of the A chord has to be written out, as "6#" or
  // "-1#".
  const lead: Key = { root: note("D5"), scale: "minor" };
  const mid: Key = { root: note("D4"), scale: "minor" };
  const low: Key = { root: note("D2"), scale: "minor" };
  // Two bars each of D minor, B flat, G minor and A.
  const stabs = ["0+2+4", "-2+0+2", "-4+-2+0", "-3+-1#+1"]
    .map((c) => `. . . . ${c} . . . . . . . ${c} . . . | . . . . ${c} . . . . . ${c} . ${c} . . .`)
    .join(" | ");
  // One string per bar, two per chord as in the stabs. The second of each pair ends with a walk
  // towards the next chord; the last climbs A, C sharp, E, G, which pulls back to the D at the
  // loop's start.
  const bass = [
    "0 . 7 . 0 . 7 . 0 . 7 . 0 . 7 .",
    "0 . 7 . 0 . 7 . 0 . 7 . 2 . 4 .",
    "-2 . 5 . -2 . 5 . -2 . 5 . -2 . 5 .",
    "-2 . 5 . -2 . 5 . -2 . 5 . 0 . 2 .",
    "-4 . 3 . -4 . 3 . -4 . 3 . -4 . 3 .",
    "-4 . 3 . -4 . 3 . -4 . 3 . -2 . -1 .",
    "-3 . 4 . -3 . 4 . -3 . 4 . -3 . 4 .",
    "-3 . 4 . -3 . 4 . -3 . -1# . 1 . 3 .",
  ];
  // Eight bars of 16 steps make 128. The kick pattern is two bars long, hence 4 times 32, where
  // the snare and hat take 8 times 16.
  return {
    rate: RATE,
    bpm: 132,
    bars: 8,
    parts: [
      {
        instrument: xylophone(),
        gain: 1,
        notes: seq(
          "0 . 2 . 4 . 2 . 0 . 4 . 7 _ _ . | 6 . 4 . 2 . 1 . 2 _ _ . . . . . |" +
            "-2 . 0 . 2 . 0 . -2 . 2 . 5 _ _ . | 4 . 2 . 0 . -1 . 0 _ _ . . . . . |" +
            "-4 . -2 . 0 . -2 . -4 . 0 . 3 _ _ . | 5 . 3 . 2 . 0 . -2 _ _ . 3 . 5 . |" +
            "4 . 6# . 8 . 6# . 4 . 1 . -1# _ _ . | -3 . -1# . 1 . 4 . 6# _ _ . 4! . . .",
          lead,
        ),
      },
      { instrument: organ({ tremolo: 0.1 }), gain: 0.15, notes: seq(stabs, mid) },
      { instrument: pluckBass({ cutoff: 1800, decay: 0.18 }), gain: 0.8, notes: seq(bass.join(" | "), low) },
      {
        instrument: kick({ decay: 0.22 }),
        gain: 0.7,
        notes: repeat(hits("X.......X.......X.......X...x..."), 4, 32),
      },
      { instrument: snare(), gain: 0.35, notes: repeat(hits("....x.......x..."), 8, 16) },
      { instrument: hat(), gain: 0.35, notes: repeat(hits("x.x.x.x.x.x.x.xx"), 8, 16) },
    ],
  };
}

/** Level tune 2: slow and sneaky; a music box over a tiptoeing pizzicato, hands clapping, a clock ticking. */
function trackGame02(): Song {
  // The lead's echo is timed from the tempo: 60 / 84 * 0.75 is about 0.54 s, or three steps. The
  // 84 is written out there a second time, so a change of bpm must be made in both places.
  const lead: Key = { root: note("E5"), scale: "minor" };
  const low: Key = { root: note("E2"), scale: "minor" };
  // E minor, C, A minor, B.
  return {
    rate: RATE,
    bpm: 84,
    bars: 4,
    swing: 0.33,
    parts: [
      {
        instrument: bell({ decay: 0.9 }),
        gain: 0.55,
        echo: { delay: (60 / 84) * 0.75, feedback: 0.35, wet: 0.35 },
        notes: seq(
          "4 . . 5 4 . . . 2 . 4 . 0 . . . | . . 0 2 5 . 4 . 2 . 0 . -2 . . . |" +
            "3 . . 4 3 . . . 0 . 3 . 5 . . . | . . 6# . 4 . . 1 . . -1# . -3 . . .",
          lead,
        ),
      },
      {
        instrument: pluck({ brightness: 900, release: 0.05 }),
        gain: 1.6,
        notes: seq(
          "0 . 4 . 7 . 4 . 0 . 4 . 7 . 6# . | -2 . 2 . 5 . 2 . -2 . 2 . 5 . 4 . |" +
            "3 . 7 . 10 . 7 . 3 . 7 . 10 . 9 . | 4 . 6# . 8 . 6# . 4 . 8 . 6# . -1# .",
          low,
        ),
      },
      { instrument: clap(), gain: 0.35, notes: repeat(hits("....x.......x..."), 4, 16) },
      { instrument: woodblock({ pitch: 1400 }), gain: 0.2, notes: repeat(hits("x.......x......."), 4, 16) },
      { instrument: woodblock({ pitch: 1000 }), gain: 0.2, notes: repeat(hits("....x.......x.x."), 4, 16) },
      { instrument: hat(), gain: 0.25, notes: repeat(hits(".x.x.x.x.x.x.x.x"), 4, 16) },
    ],
  };
}

/** Level tune 3: a galloping chase in triplets, horns over rattling bones. */
function trackGame03(): Song {
  const key: Key = { root: note("G4"), scale: "harmonicMinor" };
  const low: Key = { root: note("G2"), scale: "harmonicMinor" };
  // G minor, C minor, E flat and D, a bar each as the bass gives them.
  const [gm, cm] = ["0 . 0 7 . 0 0 . 0 7 . 4", "-4 . -4 3 . -4 -4 . -4 3 . -2"];
  // One string of 12 steps per bar, four beats of triplets. The chord order is repeated in `arps`
  // below, and the two lists must change together.
  const bass = [gm, gm, cm, cm, gm, cm, "-2 . -2 5 . -2 -2 . -2 5 . 0", "-3 . -3 4 . -3 -3 . -1 1 . 4"];
  // Turns a triad into a rise and fall, so [0, 2, 4] gives "0 2 4 2", three times over. Groups of
  // four against three-step beats make the accents drift until the bar line, where both meet again
  // at step 12.
  const arp = ([a, b, c]: number[]) => Array(3).fill(`${a} ${b} ${c} ${b}`).join(" ");
  const [gmArp, cmArp] = [arp([0, 2, 4]), arp([-4, -2, 0])];
  const arps = [gmArp, gmArp, cmArp, cmArp, gmArp, cmArp, arp([-2, 0, 2]), arp([-3, -1, 1])];
  return {
    rate: RATE,
    bpm: 150,
    bars: 8,
    stepsPerBeat: 3,
    parts: [
      {
        instrument: brass({ bright: 2000 }),
        gain: 0.6,
        notes: seq(
          "4 _ _ _ _ 4 5 _ 4 3 _ 2 | 4 _ _ _ _ . . . . . . . | 5 _ _ _ _ 5 7 _ 5 3 _ 2 | 3 _ _ _ _ . . . . . . . |" +
            "4 _ _ _ _ 4 5 _ 4 7 _ 5 | 3 _ _ 2 _ _ 0 _ _ -2 _ _ | -2 _ _ 0 _ 2 5 _ _ 2 _ _ | -1 _ _ _ _ . 1 _ . -3 _ .",
          key,
        ),
      },
      { instrument: xylophone(), gain: 0.28, notes: seq(arps.join(" | "), key) },
      {
        instrument: pluckBass({ wave: "square", cutoff: 1100, decay: 0.2 }),
        gain: 0.5,
        notes: seq(bass.join(" | "), low),
      },
      { instrument: kick({ decay: 0.2 }), gain: 0.7, notes: repeat(hits("x..x..x..x.."), 8, 12) },
      { instrument: snare(), gain: 0.3, notes: repeat(hits("...x.....x.x"), 8, 12) },
      { instrument: hat(), gain: 0.3, notes: repeat(hits(".xx.xx.xx.xx"), 8, 12) },
    ],
  };
}

/** Level tune 4: a tipsy ghostly waltz; a sliding theremin over oom-pah-pah. */
function track04(): Song {
  const lead: Key = { root: note("C5"), scale: "harmonicMinor" };
  const mid: Key = { root: note("C4"), scale: "harmonicMinor" };
  const low: Key = { root: note("C2"), scale: "harmonicMinor" };
  // C minor, F minor, A flat, then G with its seventh.
  const chords = ["0+2+4", "0+2+4", "0+3+5", "0+3+5", "0+2+5", "-1+1+4", "-1+1+4", "-1+1+3"];
  // Despite the name, these alternate between a chord's root and its fifth: C then G under C
  // minor, F then C under F minor. Each sounds on the first beat, and the chord of the same index
  // answers on the second and third, so both lists need one entry per bar.
  const roots = ["0", "4", "3", "0", "5", "4", "-3", "1"];
  return {
    rate: RATE,
    bpm: 144,
    bars: 8,
    beatsPerBar: 3,
    stepsPerBeat: 2,
    swing: 0.15,
    parts: [
      {
        instrument: theremin({ glide: 0.12, vibrato: 0.45 }),
        gain: 0.5,
        notes: seq(
          "4 _ _ _ 2 _ | 0 _ _ _ _ . | 3 _ _ _ 5 _ | 7 _ _ _ _ . |" +
            "5 _ _ _ 2 _ | 4 _ 3 _ 1 _ | 6 _ _ _ _ _ | 4 _ _ . 6 _",
          lead,
        ),
      },
      {
        instrument: pluck({ brightness: 2500 }),
        gain: 1.2,
        notes: seq(chords.map((c) => `. . ${c} . ${c} .`).join(" | "), mid),
      },
      { instrument: tuba(), gain: 0.9, notes: seq(roots.map((r) => `${r} . . . . .`).join(" | "), low) },
      { instrument: woodblock({ pitch: 800 }), gain: 0.35, notes: repeat(hits("x.x.x."), 8, 6) },
      { instrument: hat(), gain: 0.25, notes: repeat(hits("...x.x"), 8, 6) },
    ],
  };
}

/**
 * The stings go through `sound` directly and so get no bitrate of their own; the loops go through
 * `track`. The click's seed is fixed, so each render starts from the same number.
 */
export const soundsRecipes: Recipe[] = [
  sound("ui/click", effectsFiles, () => click({ rate: RATE, seed: 11 })),
  sound("ui/hint1", musicFiles, hintChime),
  sound("ui/level_win", musicFiles, levelWin),
  sound("ui/level_fail", musicFiles, levelFail),
  track("ui/menu_track", menuTrack),
  track("ui/track_game01", trackGame01),
  track("ui/track_game02", trackGame02),
  track("ui/track_game03", trackGame03),
  track("ui/track04", track04),
];
