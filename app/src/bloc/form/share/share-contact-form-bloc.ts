import { FormBloc, MultiSelectFieldBloc, required, TextFieldBloc } from '@mavo/bloc';
import type { RequestClass } from '@mavo/request-handler';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import type { PermissionHandler } from '../../../platform/permission/permission.ts';
import type { ContactsUtility } from '../../../repository/contacts-utility.ts';
import {
  type ShareContactServiceBloc,
  ShareContactServiceRequested,
} from '../../service/share/share-contact-service-bloc.ts';
import type { ContactStorageCubit } from '../../storage/contact/contact-storage-cubit.ts';
import { type UserBloc, UserLevelMember } from '../../user/user-bloc.ts';
import { type FormRequestHandler, nextAnswerTo } from '../login/next-answer-to.ts';
import { shareContactEntries } from './share-contact-entries.ts';
import { searchShareContacts } from './share-contact-search.ts';
import { chosenAfterTap, distinctShareContacts } from './share-contact-selection.ts';

/** How long the search waits after the last change of its text. */
export const shareContactSearchDelayMs = 250;

/** What a contact-choosing form is made of. */
export interface ShareContactFormParts {
  readonly permissions: Pick<PermissionHandler, 'status'>;
  readonly contacts: Pick<ContactsUtility, 'getContacts'>;
  /** The page's own store of the member contacts. */
  readonly contactStorage: ContactStorageCubit;
  readonly user: UserBloc;
  /** The page's member look-up, which writes its answer into `contactStorage`. */
  readonly contactService: ShareContactServiceBloc;
  /** The most contacts that may be chosen; without it, as many as are listed. */
  readonly maximumSelection?: number;
}

/**
 * The choice of members among the phone's contacts, which every share page makes: a search text and the listed
 * member contacts, of which at least one must be chosen, at most `maximumSelection`. A load lists the stored
 * member contacts, or, with none stored, reads the phone (members only, with the contacts permission) and asks
 * the share service which numbers are members; `fetchContactList` reads the phone again whatever is stored. Each
 * page says in `onSubmitting` what it sends to the chosen.
 */
export abstract class ShareContactFormBloc extends FormBloc<undefined, unknown> {
  readonly searchText = new TextFieldBloc({ name: 'searchText' }, 'ShareContactSearchTextFieldBloc');
  readonly sharerList = new MultiSelectFieldBloc<ShareUserContact>(
    { name: 'sharerList', validators: [required] },
    'ShareContactSharerListFieldBloc',
  );
  readonly #parts: ShareContactFormParts;
  readonly #fixedMaximum: number | undefined;
  #maximumSelection: number;
  #search: ReturnType<typeof setTimeout> | undefined;
  readonly #searchSubscription: () => void;

  protected constructor(name: string, parts: ShareContactFormParts) {
    super(name);
    this.#parts = parts;
    this.#fixedMaximum = parts.maximumSelection;
    this.#maximumSelection = parts.maximumSelection ?? parts.contactStorage.contacts.length;
    this.addFieldBlocs([this.searchText, this.sharerList]);
    let searched = this.searchText.value;
    this.#searchSubscription = this.searchText.subscribe((state) => {
      if (state.value === searched) return;
      searched = state.value;
      clearTimeout(this.#search);
      this.#search = setTimeout(() => this.#applySearch(searched), shareContactSearchDelayMs);
    });
  }

  /** The most contacts that may be chosen at once. */
  get maximumSelection(): number {
    return this.#maximumSelection;
  }

  /** Loads the form, unless a load is under way. */
  reload(): Promise<void> {
    if (this.state.status === 'loading') return Promise.resolve();
    return this.load();
  }

  protected override async onLoading(): Promise<void> {
    if (this.#parts.contactStorage.contacts.length === 0) {
      await this.fetchContactList();
      return;
    }
    this.updateSharerList();
    this.emitLoaded();
  }

  /** Reads the phone's contacts again and asks the share service which are members. */
  async fetchContactList(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.with({ status: 'loading', canSubmit: false }));
    const { user, contactStorage, permissions, contacts, contactService } = this.#parts;
    if (!(user.state instanceof UserLevelMember)) {
      await contactStorage.clear();
      this.#loadFailed(new UserInvalidateError());
      return;
    }
    if ((await permissions.status('contacts')) !== 'granted') {
      this.#loadFailed(new PermissionDeniedError());
      return;
    }
    let contactsJsonString: string;
    try {
      contactsJsonString = JSON.stringify(shareContactEntries(await contacts.getContacts()));
    } catch (error) {
      this.#loadFailed(error);
      return;
    }
    const outcome = await nextAnswerTo(
      contactService,
      ShareContactServiceRequested,
      new ShareContactServiceRequested({ contactsJsonString }),
    );
    if (this.isClosed) return;
    if (outcome.kind === 'success') {
      this.updateSharerList();
      this.emitLoaded();
    } else {
      this.#loadFailed(outcome.kind === 'failure' ? outcome.error : undefined);
    }
  }

  /** Lists the stored member contacts, nobody chosen; without a fixed maximum, as many may be chosen. */
  updateSharerList(): void {
    const stored = distinctShareContacts(this.#parts.contactStorage.contacts);
    this.sharerList.updateItems(stored);
    this.sharerList.updateValue([]);
    if (this.#fixedMaximum === undefined) this.#maximumSelection = stored.length;
  }

  /** Chooses a contact within the maximum (see `chosenAfterTap`); un-choosing is the field's `deselect`. */
  selectSharer(contact: ShareUserContact): void {
    const chosen = chosenAfterTap(this.sharerList.value, contact, this.#maximumSelection);
    if (chosen !== this.sharerList.value) this.sharerList.changeValue(chosen);
  }

  /** The member ids of the chosen contacts, in the order chosen. */
  protected chosenMemberIds(): string[] {
    return this.sharerList.value.map((contact) => contact.memberId);
  }

  /**
   * Sends the request that shares with the chosen and ends the submit by its answer: a success (after which the
   * form takes another submit only with `canSubmitAgain`), or a failure with the request's error that keeps the
   * choice.
   */
  protected async shareWithChosen<E>(
    handler: FormRequestHandler<E>,
    requests: RequestClass<E>,
    event: E,
    { canSubmitAgain = false }: { readonly canSubmitAgain?: boolean } = {},
  ): Promise<void> {
    const outcome = await nextAnswerTo(handler, requests, event);
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain });
    else this.emitFailure({ response: outcome.kind === 'failure' ? outcome.error : undefined });
  }

  #loadFailed(error: unknown): void {
    if (!this.isClosed) this.emitLoadFailed(error);
  }

  /** Lists the stored contacts the text finds, keeping everybody chosen chosen, those it hides too. */
  #applySearch(text: string): void {
    if (this.isClosed) return;
    const stored = distinctShareContacts(this.#parts.contactStorage.contacts);
    if (stored.length === 0) return;
    const chosen = this.sharerList.value;
    this.sharerList.updateItems(searchShareContacts(stored, text));
    this.sharerList.updateValue(chosen);
  }

  protected override onClosed(): void {
    clearTimeout(this.#search);
    this.#searchSubscription();
    super.onClosed();
  }
}
