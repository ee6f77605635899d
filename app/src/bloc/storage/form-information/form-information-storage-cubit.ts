import { FormInformation } from '../../../model/local/form-information/form-information.ts';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** The personal details last entered in a booking form, offered again in the next one. */
export class FormInformationStorageCubit extends StorageCubit<FormInformation> {
  constructor() {
    super('FormInformationStorageCubit');
  }

  serialize(data: FormInformation): unknown {
    return serialize(data, FormInformation.type);
  }

  deserialize(json: unknown): FormInformation {
    return deserialize(json, FormInformation.type);
  }

  /** The stored details, or empty ones. */
  get current(): FormInformation {
    return this.state instanceof StorageLoadSuccess ? this.state.data : FormInformation.build({});
  }
}
