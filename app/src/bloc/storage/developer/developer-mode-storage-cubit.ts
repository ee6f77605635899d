import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** Whether the developer page has been unlocked on this device; once set it stays set across restarts. */
export class DeveloperModeStorageCubit extends StorageCubit<boolean> {
  constructor() {
    super('DeveloperModeStorageCubit');
  }

  serialize(data: boolean): unknown {
    return serialize(data, t.bool);
  }

  deserialize(json: unknown): boolean {
    return deserialize(json, t.bool);
  }
}
