/*
 * Sends a contact message together with its photos and details of the installed app and device.
 * The event holds what the user entered; the handler adds the version details, converts the
 * service and topic to plain strings, and passes the form fields and the files to the repository
 * as separate arguments.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { ContactUsQuestionType } from '../../../model/service/mavo/other/contact-us-question-type.ts';
import { deviceInfoReader } from '../../../platform/device-info/device-info.ts';
import { packageInfoReader } from '../../../platform/package-info/package-info.ts';
import type { MultipartFile } from '../../../repository/client/multipart-form-data.ts';
import type { OtherRepository } from '../../../repository/other-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { serviceTypeWireName } from './service-type-wire-name.ts';

/** A contact message; the number and address are personal data and stay out of the text form. */
export class SubmitContactUsServiceRequested extends ServiceRequested.declare('SubmitContactUsServiceRequested', {
  ticketId: field(t.string, { optional: true }),
  serviceType: field(ServiceType.type, { optional: true }),
  phoneNumber: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  type: field(ContactUsQuestionType.type),
  message: field(t.string, { personal: true }),
  /** The photos as sent, in order. */
  mediaList: field(t.list(t.named<MultipartFile>('MultipartFile'))),
}) {}

/** Sends a contact message with the app's version and the phone's system. Guests and members. */
export class SubmitContactUsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SubmitContactUsServiceBloc',
  event: SubmitContactUsServiceRequested,
  call: async ({ event, serviceLanguage }, { others }: { others: Pick<OtherRepository, 'submitContactUs'> }) => {
    // Both reads run side by side, and both must succeed: if either rejects, the call fails here
    // and no message is sent.
    const [packageInfo, deviceInfo] = await Promise.all([
      packageInfoReader().read(),
      deviceInfoReader().getDeviceInfo(),
    ]);
    // A missing ticket or service is sent as an empty string, so a general question has `refId`
    // and `serviceType` both ''. Awaiting the send lets its failure fail the call.
    await others.submitContactUs(
      serviceLanguage,
      {
        osId: deviceInfo.osVersion,
        appId: packageInfo.version,
        refId: event.ticketId ?? '',
        serviceType: serviceTypeWireName(event.serviceType) ?? '',
        contactNumber: event.phoneNumber,
        email: event.email,
        topic: event.type.key,
        message: event.message,
      },
      event.mediaList,
    );
    // Whatever the repository answers is dropped; success carries no data.
    return undefined;
  },
}) {}
