import { DeserializationError, describeJson, primitiveSerializer, t } from '@mavo/records';
import type { Color } from '../theme/color.ts';

export type { Color };

const HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/** Colours on the wire: "#" and six hexadecimal digits of red, green and blue; read as opaque. */
export const ColorSerializer = primitiveSerializer<Color>({
  wireName: 'Color',
  types: ['Color'],
  serialize: (color) => {
    if (!Number.isInteger(color)) throw new TypeError(`a colour is a 32-bit integer, got ${describeJson(color)}`);
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  },
  deserialize: (json) => {
    const digits = typeof json === 'string' && json.length === 7 && json.startsWith('#') ? json.slice(1) : undefined;
    if (digits === undefined || !HEX_DIGITS.test(digits)) {
      throw new DeserializationError(`expected a colour "#" and six hexadecimal digits, got ${describeJson(json)}`);
    }
    return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
  },
});

/** The declared type of colour fields; it carries its serializer. */
export const colorType = t.custom(ColorSerializer);
