import { email, FieldBloc, FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState, type ServiceState } from '@mavo/request-handler';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { ContactUsQuestionType } from '../../../model/service/mavo/other/contact-us-question-type.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { nextState } from '../../application/next-state.ts';
import {
  type ContactUsQuestionTypeListServiceBloc,
  ContactUsQuestionTypeListServiceRequested,
} from '../../service/other/contact-us-question-type-list-service-bloc.ts';
import {
  type SubmitContactUsServiceBloc,
  SubmitContactUsServiceRequested,
} from '../../service/other/submit-contact-us-service-bloc.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { nextAnswerTo } from '../login/next-answer-to.ts';
import { contactPhotoFiles } from './contact-photo-files.ts';

/** The longest message the form takes. */
export const contactMessageMaxLength = 200;
/** How many photos a message may carry. */
export const contactPhotoMaxCount = 10;

/** A field holding the picked photos, in the order they were picked. */
class PhotoListFieldBloc extends FieldBloc<readonly MediaAsset[]> {
  constructor() {
    super('PhotoListFieldBloc', { name: 'mediaList', initialValue: [] });
  }
}

/**
 * The contact form: number, optional e-mail, topic, message and photos. It loads its topics for the page's
 * service first; submitting compresses the photos and sends the message, ending in success (it may be sent
 * again) or in failure with the request's error.
 */
export class ContactUsFormBloc extends FormBloc<undefined, unknown> {
  readonly phoneNumber: TextFieldBloc;
  readonly email: TextFieldBloc;
  readonly topic = new SelectFieldBloc<ContactUsQuestionType>({ name: 'topic', validators: [required] });
  readonly message = new TextFieldBloc({ name: 'message', validators: [required] });
  readonly photos = new PhotoListFieldBloc();

  constructor(
    user: UserBloc,
    private readonly topics: ContactUsQuestionTypeListServiceBloc,
    private readonly submitter: SubmitContactUsServiceBloc,
    readonly serviceType: ServiceType | undefined,
    readonly ticketId: string | undefined,
  ) {
    super('ContactUsFormBloc', { isLoading: true });
    const state = user.state;
    const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
    const phone =
      profile?.countryCode !== undefined && profile.mobileNumber !== undefined
        ? `+${profile.countryCode} ${profile.mobileNumber}`
        : '';
    this.phoneNumber = new TextFieldBloc({
      name: 'phoneNumber',
      initialValue: phone,
      validators: [required, FormValidator.phoneNumber],
    });
    this.email = new TextFieldBloc({ name: 'email', initialValue: profile?.email ?? '', validators: [email] });
    this.addFieldBlocs([this.phoneNumber, this.email, this.topic, this.message, this.photos]);
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    const answer = await nextState(
      this.topics,
      (state: ServiceState): state is ServiceResponseState<unknown> =>
        state instanceof ServiceResponseState && state.event instanceof ContactUsQuestionTypeListServiceRequested,
      () => this.topics.add(new ContactUsQuestionTypeListServiceRequested({ serviceType: this.serviceType })),
    );
    if (this.isClosed) return;
    if (answer instanceof ServiceLoadSuccess) {
      this.topic.updateItems(answer.data);
      this.emitLoaded();
    } else if (answer instanceof ServiceLoadFailure) {
      this.emitLoadFailed(answer.error);
    } else {
      this.emitLoadFailed();
    }
  }

  /** Keeps a message within its length while it is typed. */
  changeMessage(text: string): void {
    this.message.changeValue(text.length > contactMessageMaxLength ? text.slice(0, contactMessageMaxLength) : text);
  }

  protected async onSubmitting(): Promise<void> {
    const topic = this.topic.value;
    if (topic === undefined) {
      this.emitFailure();
      return;
    }
    const mediaList = await contactPhotoFiles(this.photos.value);
    const outcome = await nextAnswerTo(
      this.submitter,
      SubmitContactUsServiceRequested,
      new SubmitContactUsServiceRequested({
        ticketId: this.ticketId,
        serviceType: this.serviceType,
        phoneNumber: this.phoneNumber.value,
        email: this.email.value,
        type: topic,
        message: this.message.value,
        mediaList,
      }),
    );
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }
}
