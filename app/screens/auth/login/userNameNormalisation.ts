/**
 * User names are typed on phone keyboards that add spaces and accents the
 * backend does not know. White space goes as it is typed; accents go when the
 * field is left, so the user sees what will be sent.
 */

// Every Unicode white-space character: the ASCII controls, space, no-break
// space, the space separators, line and paragraph separators and the BOM.
const WHITE_SPACE =
  // eslint-disable-next-line no-control-regex -- tab to carriage return are white space too
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

export function removeWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE, '');
}

/**
 * Latin-1 Supplement and Latin Extended-A letters to plain Latin. Written out
 * because canonical decomposition leaves ø, đ, ł, æ, œ, ß, þ, ħ, ŧ and others
 * as they are.
 */
const FOLDING_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['ÀÁÂÃÄÅĀĂĄ', 'A'],
  ['àáâãäåāăą', 'a'],
  ['Æ', 'Ae'],
  ['æ', 'ae'],
  ['ÇĆĈĊČ', 'C'],
  ['çćĉċč', 'c'],
  ['ÐĎĐ', 'D'],
  ['ðďđ', 'd'],
  ['ÈÉÊËĒĔĖĘĚ', 'E'],
  ['èéêëēĕėęě', 'e'],
  ['ĜĞĠĢ', 'G'],
  ['ĝğġģ', 'g'],
  ['ĤĦ', 'H'],
  ['ĥħ', 'h'],
  ['ÌÍÎÏĨĪĬĮİ', 'I'],
  ['ìíîïĩīĭįı', 'i'],
  ['Ĳ', 'IJ'],
  ['ĳ', 'ij'],
  ['Ĵ', 'J'],
  ['ĵ', 'j'],
  ['Ķ', 'K'],
  ['ķĸ', 'k'],
  ['ĹĻĽĿŁ', 'L'],
  ['ĺļľŀł', 'l'],
  ['ÑŃŅŇŊ', 'N'],
  ['ñńņňŋ', 'n'],
  ['ŉ', "'n"],
  ['ÒÓÔÕÖØŌŎŐ', 'O'],
  ['òóôõöøōŏő', 'o'],
  ['Œ', 'Oe'],
  ['œ', 'oe'],
  ['ŔŖŘ', 'R'],
  ['ŕŗř', 'r'],
  ['ŚŜŞŠ', 'S'],
  ['śŝşšſ', 's'],
  ['ß', 'ss'],
  ['ŢŤŦ', 'T'],
  ['ţťŧ', 't'],
  ['Þ', 'Th'],
  ['þ', 'th'],
  ['ÙÚÛÜŨŪŬŮŰŲ', 'U'],
  ['ùúûüũūŭůűų', 'u'],
  ['Ŵ', 'W'],
  ['ŵ', 'w'],
  ['ÝŶŸ', 'Y'],
  ['ýÿŷ', 'y'],
  ['ŹŻŽ', 'Z'],
  ['źżž', 'z'],
];

export const ACCENT_FOLDING: ReadonlyMap<string, string> = new Map(
  FOLDING_GROUPS.flatMap(([letters, plain]) => [...letters].map((letter) => [letter, plain] as const)),
);

const FOLDABLE = /[\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u017F]/g;
const COMBINING_MARKS = /[\u0300-\u036F\uFE20-\uFE2F\u20D0-\u20FF]/g;

/** Replaces the accented letters of the table, then drops combining marks; nothing else changes. */
export function foldAccents(text: string): string {
  return text
    .replace(FOLDABLE, (letter) => ACCENT_FOLDING.get(letter) ?? letter)
    .replace(COMBINING_MARKS, '');
}
