// The part of gifenc's API the picture renderer uses (the package ships no types).
declare module 'gifenc' {
  type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  type Palette = number[][];
  type FrameOptions = {
    palette?: Palette;
    delay?: number;
    transparent?: boolean;
    transparentIndex?: number;
  };
  // Order matters: write every frame, call `finish` to end the GIF stream, and only then take
  // `bytes`.
  type Encoder = {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  const gifenc: {
    GIFEncoder(): Encoder;
    quantize(
      rgba: Uint8Array,
      maxColours: number,
      options?: { format?: Format; oneBitAlpha?: boolean },
    ): Palette;
    /**
     * Returns one palette index per pixel, ready for `writeFrame`; use the same `format` as for
     * `quantize`.
     */
    applyPalette(rgba: Uint8Array, palette: Palette, format?: Format): Uint8Array;
  };
  export default gifenc;
}
