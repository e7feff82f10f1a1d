/**
 * Shapes shared by the translation and number helpers; a table nests to any depth and ends in
 * strings.
 */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

export type Language = 'pt' | 'en' | 'es';

export interface HumanizedNumber {
  value: number | string;
  suffix: 'thousand' | 'million' | 'billion' | 'trillion' | null;
}
