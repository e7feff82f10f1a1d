/*
 * Checks that the first entry of navigator.languages wins over navigator.language, that an empty
 * or absent list falls back to the latter, and that with neither the result is an empty string.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe("the browser's language", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browserWith = (languages: string[] | undefined, language: string | undefined): void => {
    // Configurable, so that the next case can define it again and afterEach can put the original
    // back.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [['es-AR', 'en-US'], 'es-AR', 'es'],
    [['EN-US'], 'pt-BR', 'EN'],
    [[], 'pt-BR', 'pt'],
    [undefined, 'fr-FR', 'fr'],
    [undefined, undefined, ''],
  ])('languages %p and language %p give %p', (languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
