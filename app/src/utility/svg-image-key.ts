import { valueHash } from '@mavo/records';
import type { SvgSource } from './svg-source.ts';

function describeDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Identifies one rasterised SVG: what is drawn (path and source) and at which size. Two keys are equal
 * exactly when all five fields are, and equal keys have equal hashes, so a cache never hands out the
 * picture of another SVG.
 */
export class SvgImageKey {
  constructor(
    readonly path: string,
    readonly pixelWidth: number,
    readonly pixelHeight: number,
    readonly source: SvgSource,
    readonly scale: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SvgImageKey &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.path === this.path &&
      other.source === this.source &&
      other.pixelWidth === this.pixelWidth &&
      other.pixelHeight === this.pixelHeight &&
      other.scale === this.scale
    );
  }

  hashCode(): number {
    return valueHash([this.path, this.pixelWidth, this.pixelHeight, this.scale, this.source]);
  }

  toString(): string {
    return (
      `SvgImageKey(path: ${JSON.stringify(this.path)}, pixelWidth: ${this.pixelWidth}, ` +
      `pixelHeight: ${this.pixelHeight}, scale: ${describeDouble(this.scale)}, source: SvgSource.${this.source})`
    );
  }
}
