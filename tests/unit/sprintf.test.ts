/*
 * Pins down the text formatter through tables of format, arguments and expected output. The groups
 * go from plain text and argument picking to flags, then to each family of conversions. Two kinds
 * of input must throw instead of printing something: a width that is not finite, and a precision
 * outside the range its conversion accepts. Everything else yields text, even with missing
 * arguments or unknown directives.
 */
import { describe, it, expect } from "vitest";
import { sprintf } from "../../src/core/sprintf";

type Case = [format: string, args: unknown[], expected: string];

function table(cases: Case[]): void {
  // Registers one test for each case, so it has to be called while a describe block is being
  // collected. The arguments are spread, which makes an empty list a call with the format alone.
  it.each(cases)("%j with %j gives %j", (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });
}

describe("sprintf documented examples", () => {
  // The zero flag also fills strings, on whichever side the padding goes: "ab000" for "%-05s". A
  // left-justified number gets blanks instead, since zeros after 7 would read as another number.
  table([
    ["%05d", [42], "00042"],
    ["%-5d", [42], "42   "],
    ["%.0d", [0], "0"],
    ["%+.2f", [3.14159], "+3.14"],
    ["%#x", [255], "0xff"],
    ["%x", [-1], "ffffffff"],
    ["%c", [65], "A"],
    ["%2$s %1$s", ["a", "b"], "b a"],
    ["%.3s", ["abcdef"], "abc"],
    ["%05s", ["ab"], "000ab"],
    ["%-05s", ["ab"], "ab000"],
    ["%-05d", [7], "7    "],
    ["100%%", [], "100%"],
  ]);
});

describe("sprintf text outside directives", () => {
  // A directive that cannot be read is copied out as it stands, and a dot needs digits or "*"
  // after it. In "%%%d" the first two signs become "%" and the rest is an ordinary "%d".
  table([
    ["plain text", [1], "plain text"],
    ["%", [], "%"],
    ["ends in %", [1], "ends in %"],
    ["%q", [1], "%q"],
    ["%.", [1], "%."],
    ["%.f", [1], "%.f"],
    ["%5", [1], "%5"],
    ["50%! %d", [3], "50%! 3"],
    ["%%d", [1], "%d"],
    ["%%%d", [1], "%1"],
    ["a%sb%sc", ["1", "2"], "a1b2c"],
  ]);
});

describe("sprintf arguments", () => {
  // A "*" takes its value from the arguments too, and a negative width means left-justified: -5
  // with 42 gives "42" and three blanks. In the row with "%1$*2$.*3$f" every reference is
  // numbered, so the "%s" after it still takes the first argument, 1.5.
  table([
    // numbered references leave the running index alone
    ["%2$s %s %s", ["a", "b"], "b a b"],
    ["%1$s%1$s", ["x"], "xx"],
    ["%*d|", [5, 42], "   42|"],
    ["%-*d|", [5, 42], "42   |"],
    ["%*d|", [-5, 42], "42   |"],
    ["%.*f", [2, 3.14159], "3.14"],
    // width "*" first, then precision "*", then the value
    ["%*.*f|%s", [8, 1, 2.24, "next"], "     2.2|next"],
    ["%*2$d|", [7, 4], "   7|"],
    ["%1$*2$.*3$f|%s", [1.5, 6, 2], "  1.50|1.5"],
    ["%3$s", ["a"], "undefined"],
    ["%s", [], "undefined"],
    ["%d", [], "0"],
    ["%x", [], "0"],
    ["%f", [], "NaN"],
  ]);

  // A width that is missing altogether counts as not finite: "%*3$d" asks for a third argument
  // where there are two.
  it.each([
    ["%*d", [undefined, 1]],
    ["%*d", ["wide", 1]],
    ["%*d", [Infinity, 1]],
    ["%*d", []],
    ["%*3$d", [1, 2]],
  ])("%j with %j refuses a width that is not finite", (format, args) => {
    expect(() => sprintf(format, ...args)).toThrow(new Error("sprintf: (minimum-)width must be finite"));
  });
});

describe("sprintf flags and justification", () => {
  // Plus beats the blank flag in either order, and both apply to signed conversions, so "%+x"
  // prints a bare 5. Zeros go between the sign or prefix and the digits, and the width counts all
  // of it: "0x00ff" is six characters. In "%'-5s" the "-" serves twice, as the fill and as
  // left-justify.
  table([
    ["%+d", [5], "+5"],
    ["%+d", [-5], "-5"],
    ["% d", [5], " 5"],
    ["%+ d", [5], " 5"],
    ["% +d", [5], "+5"],
    ["%+s", ["a"], "a"],
    ["%+x", [5], "5"],
    ["%+05d", [42], "+0042"],
    ["%08.2f", [-3.14159], "-0003.14"],
    ["%#06x", [255], "0x00ff"],
    ["%-+6d|", [42], "+42   |"],
    ["%5s|", ["ab"], "   ab|"],
    ["%1s", ["abc"], "abc"],
    // "'" sets the fill of s; for numbers the fill stays a blank
    ["%'*5s", ["ab"], "***ab"],
    ["%-'*5s", ["ab"], "ab***"],
    ["%'*5d", [7], "    7"],
    // the fill character is read as a flag as well
    ["%'05d", [7], "00007"],
    ["%'-5s|", ["ab"], "ab---|"],
    ["%'x5s", ["ab"], "xxxab"],
    ["%05c", [65], "0000A"],
    ["%-05x|", [255], "ff   |"],
  ]);
});

describe("sprintf integer conversions", () => {
  // Fractions are cut toward zero, so -0.5 prints "0" with no minus. Unsigned forms wrap at 32
  // bits: 4294967301 becomes 5, and -1.9 is cut to -1 before it wraps. Precision is a minimum of
  // digits that leaves out sign and prefix, and a zero value drops the "#" prefix.
  table([
    ["%d", [3.99], "3"],
    ["%d", [-3.99], "-3"],
    ["%i", [-0.5], "0"],
    ["%d", ["12"], "12"],
    ["%d", ["abc"], "0"],
    ["%d", [null], "0"],
    ["%.4d", [-42], "-0042"],
    ["%u", [-1], "4294967295"],
    ["%u", [-1.9], "4294967295"],
    ["%u", [4294967296 + 5], "5"],
    ["%b", [5], "101"],
    ["%#b", [5], "0b101"],
    ["%o", [8], "10"],
    ["%#o", [8], "010"],
    ["%.4x", [255], "00ff"],
    ["%#.4x", [255], "0x00ff"],
    ["%x", [255.9], "ff"],
    ["%x", ["nope"], "0"],
    ["%#x", [0], "0"],
    ["%#o", [0], "0"],
    ["%#b", [0], "0"],
    ["%#u", [7], "7"],
    ["%X", [255], "FF"],
    ["%#X", [255], "0XFF"],
    ["%#8X", [48879], "  0XBEEF"],
    ["%#08X", [48879], "0X00BEEF"],
  ]);
});

describe("sprintf characters and strings", () => {
  // Precision cuts the text before the width pads it: "abc" at "%5.1s" becomes "a" behind four
  // blanks. For a character, precision 0 removes it and leaves just the padding.
  table([
    ["%c", [0x263a], "\u263a"],
    ["%.0c|", [65], "|"],
    ["%3.0c|", [65], "   |"],
    ["%.1c", [65], "A"],
    ["%s", [12.5], "12.5"],
    ["%s", [null], "null"],
    ["%s", [true], "true"],
    ["%.0s|", ["abc"], "|"],
    ["%.10s", ["abc"], "abc"],
    ["%5.1s|", ["abc"], "    a|"],
  ]);
});

describe("sprintf floating conversions", () => {
  // Exponents are not padded to two digits, as in "e+4". JavaScript's toFixed turns to exponent
  // form from 1e21 on, yet "%f" must still write out all the digits. With "%.3g", 123 fits its
  // three digits while 1234 does not and becomes 1.23e+3. The capital forms also raise Infinity
  // and NaN.
  table([
    ["%f", [1.5], "1.500000"],
    ["%.0f", [2.5], "3"],
    ["%F", [1.5], "1.500000"],
    ["%f", [1e21], "1000000000000000000000.000000"],
    ["%.1f", [-2e22], "-20000000000000000000000.0"],
    ["%e", [12345.678], "1.234568e+4"],
    ["%E", [12345.678], "1.234568E+4"],
    ["%.2e", [0.000123], "1.23e-4"],
    ["%.0e", [5], "5e+0"],
    ["%+e", [0], "+0.000000e+0"],
    ["%12.3e|", [-1234], "   -1.234e+3|"],
    // fixed form up to the precision's exponent, then exponential
    ["%.3g", [123], "123"],
    ["%.3g", [1234], "1.23e+3"],
    ["%.3G", [1234], "1.23E+3"],
    ["%.3g", [0.000001234], "0.00000123"],
    ["%.3g", [0.0000001234], "1.23e-7"],
    ["%.5g", [1.5], "1.5000"],
    // no precision: the shortest text that reads back, exponential from 1e21 and below 1e-6
    ["%g", [0.1 + 0.2], "0.30000000000000004"],
    ["%g", [1e20], "100000000000000000000"],
    ["%g", [1e21], "1e+21"],
    ["%g", [0.000001], "0.000001"],
    ["%g", [0.0000001], "1e-7"],
    ["%G", [1.5e-7], "1.5E-7"],
    ["%+g", [-2.5], "-2.5"],
    ["%+g", [2.5], "+2.5"],
    ["%f", [NaN], "NaN"],
    ["%+e", [NaN], "+NaN"],
    ["%g", [Infinity], "Infinity"],
    ["%f", [-Infinity], "-Infinity"],
    ["%F", [Infinity], "INFINITY"],
    ["%G", [NaN], "NAN"],
    ["%8E|", [Infinity], "INFINITY|"],
    ["%10F|", [-Infinity], " -INFINITY|"],
    ["%f", ["2.5"], "2.500000"],
  ]);

  // The forms e and f take 0 to 100, and g starts at 1. The last row shows that the precision is
  // judged even for NaN, where the built-in toPrecision would return "NaN" without complaint.
  it.each([
    ["%.101f", [1]],
    ["%.101e", [1]],
    ["%.101g", [1]],
    ["%.0g", [1]],
    ["%.0G", [1]],
    ["%.*f", [-1, 1]],
    ["%.*e", [-1, 1]],
    ["%.0g", [NaN]],
  ])("%j with %j rejects the precision", (format, args) => {
    expect(() => sprintf(format, ...args)).toThrow(RangeError);
  });

  // These are the outermost precisions that must still work, one step inside the rejected 101 and,
  // for g, 0.
  it.each([
    ["%.100f", [1]],
    ["%.100e", [1]],
    ["%.100g", [1]],
    ["%.0f", [1]],
    ["%.0e", [1]],
    ["%.1g", [1]],
  ])("%j with %j accepts the precision", (format, args) => {
    expect(() => sprintf(format, ...args)).not.toThrow();
  });
});
