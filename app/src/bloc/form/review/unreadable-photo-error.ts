import { FieldError } from '@mavo/bloc';
import { field, t } from '@mavo/records';

/**
 * The photo field's error: picked photos that cannot be read as pictures, each by its file name, else by its place
 * among the photos ("#2").
 */
export class UnreadablePhotoError extends FieldError.declare('UnreadablePhotoError', {
  photos: field(t.list(t.string)),
}) {
  constructor(photos: readonly string[]) {
    super({ photos });
  }
}
