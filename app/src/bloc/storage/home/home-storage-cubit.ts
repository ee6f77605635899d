import { deserialize, serialize } from '../../../model/serializers.ts';
import { Home } from '../../../model/service/mavo/home/home.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** The last home landing page that loaded, kept across starts: the home page shows it when loading fails. */
export class HomeStorageCubit extends StorageCubit<Home> {
  constructor() {
    super('HomeStorageCubit');
  }

  serialize(data: Home): unknown {
    return serialize(data, Home.type);
  }

  deserialize(json: unknown): Home {
    return deserialize(json, Home.type);
  }
}
