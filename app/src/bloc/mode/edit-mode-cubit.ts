import { SingleModeCubit } from './single-mode-cubit.ts';

/** Whether a list page is in its edit mode; it starts out of it. */
export class EditModeCubit extends SingleModeCubit {
  constructor(initialMode = false) {
    super('EditModeCubit', initialMode);
  }
}
