/*
 * Keeps one `ServerConfigure` in the persisted store, converted to and from JSON by its own record
 * type; holding, restoring and clearing it are inherited from `StorageCubit`.
 */
import { deserialize, serialize } from '../../../model/serializers.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** The last server configuration fetched, kept across starts. */
export class ServerConfigureStorageCubit extends StorageCubit<ServerConfigure> {
  constructor() {
    super('ServerConfigureStorageCubit');
  }

  serialize(data: ServerConfigure): unknown {
    return serialize(data, ServerConfigure.type);
  }

  deserialize(json: unknown): ServerConfigure {
    return deserialize(json, ServerConfigure.type);
  }
}
