/*
 * Pins down the two steps a user name goes through: removing white space and folding accented
 * letters to ASCII. Both are checked by code point as well as by sample words, and each has a test
 * for the characters it must leave alone.
 */
import { ACCENT_FOLDING, foldAccents, removeWhiteSpace } from './userNameNormalisation';

/**
 * Makes invisible characters readable in test names: 0x09 becomes "U+0009".
 */
const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

describe('removeWhiteSpace', () => {
  // The same characters that \s matches in a JavaScript regular expression, the no-break space and
  // the byte order mark included.
  const spaces = [
    0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
    0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
  ];

  it.each(spaces.map((code) => [hex(code), code]))('removes %s anywhere in the text', (_name, code) => {
    const space = String.fromCharCode(code);
    // The doubled space in the middle and the ones at both ends would survive a plain trim or a
    // replacement of the first match.
    expect(removeWhiteSpace(`${space}jo${space}${space}ão${space}`)).toBe('joão');
  });

  it('keeps accents, case, punctuation and characters that are not white space', () => {
    // U+200B (zero-width space) and U+0085 are not white space for the backend's rule either.
    expect(removeWhiteSpace('Ana.Sá@x_1\u200B\u0085')).toBe('Ana.Sá@x_1\u200B\u0085');
  });
});

describe('foldAccents', () => {
  it('folds every letter of U+00C0..U+017F except × and ÷ to plain ASCII letters', () => {
    // Collected rather than asserted one by one, so a failure lists all the letters that were
    // missed.
    const unfolded: string[] = [];
    for (let code = 0xc0; code <= 0x17f; code += 1) {
      if (code === 0xd7 || code === 0xf7) continue;
      const folded = foldAccents(String.fromCharCode(code));
      // The optional apostrophe is there for ŉ, which folds to 'n.
      if (!/^'?[A-Za-z]+$/.test(folded)) unfolded.push(`${hex(code)} -> ${folded}`);
    }
    expect(unfolded).toEqual([]);
    // The range holds 192 code points; without × and ÷ that leaves 190 entries.
    expect(ACCENT_FOLDING.size).toBe(0x17f - 0xc0 + 1 - 2);
  });

  it.each([
    ['á à â ã ä å', 'a a a a a a'],
    ['ÁÀÂÃÄÅ', 'AAAAAA'],
    ['çÇ', 'cC'],
    ['éêÉÊ', 'eeEE'],
    ['íÍ', 'iI'],
    ['ñÑ', 'nN'],
    ['óôõöøØ', 'oooooO'],
    ['úüÚÜ', 'uuUU'],
    ['ýÿŸ', 'yyY'],
    ['ðđÐĐ', 'ddDD'],
    ['łŁ', 'lL'],
    ['æÆ', 'aeAe'],
    ['œŒ', 'oeOe'],
    ['ß', 'ss'],
    ['þÞ', 'thTh'],
    ['ĳĲ', 'ijIJ'],
    ['ŉ', "'n"],
    ['ſ', 's'],
    ['ı', 'i'],
    ['ĸ', 'k'],
    ['ŋŊ', 'nN'],
    ['ħĦ', 'hH'],
    ['ŧŦ', 'tT'],
    ['joão.batista', 'joao.batista'],
    ['Søren.Łukasz', 'Soren.Lukasz'],
  ])('%s -> %s', (input, expected) => {
    expect(foldAccents(input)).toBe(expected);
  });

  // The marks include the last one of each block: U+036F, U+FE2F and U+20FF. Base letters and
  // spaces stay.
  it('removes combining marks of the three combining blocks', () => {
    expect(foldAccents('a\u0301e\u0327o\u036F u\uFE20\uFE2F x\u20D0\u20FF')).toBe('aeo u x');
  });

  it('leaves the signs × and ÷ and every character outside the table as they are', () => {
    expect(foldAccents('2×3÷1')).toBe('2×3÷1');
    // Latin Extended-B, Greek and Cyrillic letters are not folded.
    expect(foldAccents('ǎƀ αβ Жж user_1@mail')).toBe('ǎƀ αβ Жж user_1@mail');
  });
});
