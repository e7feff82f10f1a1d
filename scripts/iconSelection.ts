/** The IcoMoon selection format the icon font generator writes beside the font. */

export interface IcoMoonAttrs {
  readonly fill?: string;
}

/**
 * N can be a union of glyph names, which lets the compiler check a name read from or written to
 * the selection. Left at its default, any string passes.
 */
export interface IcoMoonGlyph<N extends string = string> {
  readonly icon: {
    /** Outline path data, y-down in the 1024-unit em square. */
    readonly paths: readonly string[];
    /**
     * The type does not tie this list's length to that of the paths. An entry may be an empty
     * object, since fill is optional.
     */
    readonly attrs: readonly IcoMoonAttrs[];
    readonly isMulticolor: boolean;
    readonly isMulticolor2: boolean;
    readonly grid: number;
    readonly tags: readonly string[];
    /** Advance width in font units, present only where it is not the em. */
    readonly width?: number;
  };
  /**
   * Required here as well as inside icon, so code that builds a glyph has to supply both lists.
   */
  readonly attrs: readonly IcoMoonAttrs[];
  readonly properties: {
    readonly order: number;
    readonly id: number;
    readonly name: N;
    readonly prevSize: number;
    /** Private-use code point of the glyph. */
    readonly code: number;
  };
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
}

/**
 * The name type N is passed on to the glyphs, so one type argument covers the whole selection. The
 * readonly marks bind only at compile time; nothing is frozen when the program runs.
 */
export interface IcoMoonSelection<N extends string = string> {
  /**
   * A literal type: an object whose field was inferred as plain string is not assignable here
   * without a narrower type or a cast.
   */
  readonly IcoMoonType: 'selection';
  readonly icons: readonly IcoMoonGlyph<N>[];
  readonly height: number;
  readonly metadata: { readonly name: string };
  readonly preferences: {
    readonly showGlyphs: boolean;
    readonly showQuickUse: boolean;
    readonly showQuickUse2: boolean;
    readonly showSVGs: boolean;
    readonly fontPref: {
      readonly prefix: string;
      readonly metadata: {
        readonly fontFamily: string;
        readonly majorVersion: number;
        readonly minorVersion: number;
      };
      readonly metrics: {
        readonly emSize: number;
        readonly baseline: number;
        readonly whitespace: number;
      };
      readonly embed: boolean;
      readonly noie8: boolean;
      readonly ie7: boolean;
      readonly showSelector: boolean;
      readonly showMetrics: boolean;
      readonly showMetadata: boolean;
      readonly showVersion: boolean;
    };
    readonly imagePref: {
      readonly prefix: string;
      readonly png: boolean;
      readonly useClassSelector: boolean;
      readonly color: number;
      readonly bgColor: number;
      readonly classSelector: string;
    };
    readonly historySize: number;
    readonly showCodes: boolean;
    readonly gridSize: number;
    readonly showLiga: boolean;
  };
}
