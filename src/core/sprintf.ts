/**
 * printf-style formatter used by every localised text.
 *
 * Directive: `%%`, or `%[argnum$][flags][width][.precision]conversion`. Anything after a "%" that does
 * not form a directive is left in the output as written.
 */

// Sticky so it only ever matches at the "%" being looked at; the flag part swallows "'" together with
// the character after it, so that fill character can be anything, even a digit.
const DIRECTIVE =
  /%(?:(\d+)\$)?((?:[-+ 0#]|'[\s\S])*)(\*\d+\$|\*|\d+)?(?:\.(\*\d+\$|\*|\d+))?([scboxXuideEfFgG])/y;

const WIDTH_ERROR = "sprintf: (minimum-)width must be finite";

/** What a directive asks for, with every argument reference already resolved. */
interface Directive {
  conversion: string;
  value: unknown;
  leftJustify: boolean;
  zeroFlag: boolean;
  /** Fill for s only; the other conversions always fill with blanks. */
  fill: string;
  /** "+", " " or "" for values that are not negative. */
  plusSign: string;
  alternate: boolean;
  width: number;
  precision: number | undefined;
}

/** Text of a finished conversion, with the part that zero filling has to stay behind. */
interface Piece {
  text: string;
  prefix: string;
}

export function sprintf(format: string, ...args: unknown[]): string {
  let out = "";
  let next = 0;
  // Running index for values and "*" that carry no argument number.
  const cursor = { index: 0 };

  while (next < format.length) {
    const percent = format.indexOf("%", next);
    if (percent < 0) {
      out += format.slice(next);
      break;
    }
    out += format.slice(next, percent);

    if (format[percent + 1] === "%") {
      out += "%";
      next = percent + 2;
      continue;
    }

    DIRECTIVE.lastIndex = percent;
    const match = DIRECTIVE.exec(format);
    if (!match) {
      out += "%";
      next = percent + 1;
      continue;
    }
    out += formatDirective(parseDirective(match, args, cursor));
    next = DIRECTIVE.lastIndex;
  }
  return out;
}

function parseDirective(match: RegExpExecArray, args: unknown[], cursor: { index: number }): Directive {
  const [, argNumber, flags = "", widthPart, precisionPart, conversion = ""] = match;

  let leftJustify = false;
  let zeroFlag = false;
  let fill = " ";
  let plusSign = "";
  let alternate = false;
  for (let i = 0; i < flags.length; i++) {
    switch (flags[i]) {
      case "-":
        leftJustify = true;
        break;
      case "+":
      case " ":
        plusSign = flags[i] ?? "";
        break;
      case "0":
        zeroFlag = true;
        fill = "0";
        break;
      case "#":
        alternate = true;
        break;
      case "'":
        // No skip: the fill character also counts as a flag of its own, so "'0" and "'-" act twice.
        if (i + 1 < flags.length) fill = flags[i + 1] ?? fill;
        break;
    }
  }

  // Width, then precision, then value: the order in which unnumbered references consume arguments.
  let width = 0;
  if (widthPart !== undefined) {
    width = widthPart.startsWith("*") ? toNumber(takeArgument(widthPart, args, cursor)) : Number(widthPart);
    if (!Number.isFinite(width)) throw new Error(WIDTH_ERROR);
    width = Math.trunc(width);
    if (width < 0) {
      leftJustify = true;
      width = -width;
    }
  }

  let precision: number | undefined;
  if (precisionPart !== undefined) {
    const p = precisionPart.startsWith("*")
      ? toNumber(takeArgument(precisionPart, args, cursor))
      : Number(precisionPart);
    // A "*" precision whose argument is no number behaves as if none were given.
    precision = Number.isNaN(p) ? undefined : Math.trunc(p);
  }

  const value = argNumber !== undefined ? args[Number(argNumber) - 1] : args[cursor.index++];

  return { conversion, value, leftJustify, zeroFlag, fill, plusSign, alternate, width, precision };
}

/** Argument for a "*" or "*N$" reference; only the plain "*" moves the running index. */
function takeArgument(part: string, args: unknown[], cursor: { index: number }): unknown {
  return part.length > 1 ? args[Number(part.slice(1, -1)) - 1] : args[cursor.index++];
}

function formatDirective(look: Directive): string {
  switch (look.conversion) {
    case "s":
      return justify(formatString(look), look, look.fill);
    case "c":
      return justify(formatChar(look), look, " ");
    case "b":
    case "o":
    case "x":
    case "u":
      return justify(formatUnsigned(look), look, " ");
    case "X":
      return justify(formatUnsigned(look), look, " ").toUpperCase();
    case "d":
    case "i":
      return justify(formatInteger(look), look, " ");
    case "e":
    case "f":
    case "g":
      return justify(formatFloat(look), look, " ");
    default:
      // E, F, G: the only conversions left over that the pattern accepts.
      return justify(formatFloat(look), look, " ").toUpperCase();
  }
}

function formatString(look: Directive): Piece {
  const text = String(look.value);
  const cut = look.precision === undefined ? text : text.slice(0, Math.max(0, look.precision));
  return { text: cut, prefix: "" };
}

function formatChar(look: Directive): Piece {
  const text = look.precision === 0 ? "" : String.fromCharCode(toNumber(look.value));
  return { text, prefix: "" };
}

const RADIX: Record<string, number> = { b: 2, o: 8, x: 16, X: 16, u: 10 };
const BASE_PREFIX: Record<string, string> = { b: "0b", o: "0", x: "0x", X: "0x", u: "" };

function formatUnsigned(look: Directive): Piece {
  // ToUint32 drops the fraction, wraps negatives and sends NaN and infinities to 0.
  const n = toNumber(look.value) >>> 0;
  const digits = zeroPad(n.toString(RADIX[look.conversion]), look.precision ?? 0);
  const prefix = look.alternate && n !== 0 ? (BASE_PREFIX[look.conversion] ?? "") : "";
  return { text: prefix + digits, prefix };
}

function formatInteger(look: Directive): Piece {
  const raw = toNumber(look.value);
  const n = Number.isNaN(raw) ? 0 : Math.trunc(raw);
  const sign = n < 0 ? "-" : look.plusSign;
  return { text: sign + zeroPad(String(Math.abs(n)), look.precision ?? 0), prefix: sign };
}

function formatFloat(look: Directive): Piece {
  const n = toNumber(look.value);
  const sign = n < 0 ? "-" : look.plusSign;
  const kind = look.conversion.toLowerCase();
  const precision = look.precision ?? (kind === "g" ? undefined : 6);
  if (precision !== undefined && (precision < 0 || precision > 100 || (kind === "g" && precision === 0))) {
    throw new RangeError(`sprintf: precision ${precision} is out of range for %${look.conversion}`);
  }

  const abs = Math.abs(n);
  let body: string;
  if (!Number.isFinite(abs)) body = String(abs);
  else if (kind === "e") body = abs.toExponential(precision);
  else if (kind === "f") body = toFixedPoint(abs, precision ?? 6);
  else body = precision === undefined ? String(abs) : abs.toPrecision(precision);
  return { text: sign + body, prefix: sign };
}

/** toFixed switches to exponential form from 1e21 on; such values are whole, so BigInt writes them out. */
function toFixedPoint(abs: number, precision: number): string {
  if (abs < 1e21) return abs.toFixed(precision);
  return BigInt(abs).toString() + (precision > 0 ? "." + "0".repeat(precision) : "");
}

function justify(piece: Piece, look: Directive, fill: string): string {
  const { text, prefix } = piece;
  if (text.length >= look.width) return text;
  const gap = look.width - text.length;
  if (look.leftJustify) return text + fill.repeat(gap);
  if (look.zeroFlag) return prefix + "0".repeat(gap) + text.slice(prefix.length);
  return fill.repeat(gap) + text;
}

function zeroPad(digits: string, length: number): string {
  return digits.padStart(length, "0");
}

/** Number() without its TypeError on symbols; anything unreadable becomes NaN. */
function toNumber(value: unknown): number {
  return typeof value === "symbol" ? NaN : Number(value);
}
