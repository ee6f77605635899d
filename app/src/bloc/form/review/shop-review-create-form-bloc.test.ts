/*
 * Runs the create form against a real ReviewCreateServiceBloc whose answers come from a script, so
 * a submit covers the whole way from field values to the request the test service receives. The
 * tests fill the fields, submit where needed, then look at the form's state, at the events given
 * to the handler, or at the fields and files posted. Photos are read asynchronously from the
 * moment they are picked, so whether a test settles before it submits decides which check of the
 * form stops an unreadable one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../model/service/mavo/review/review-record-domain.ts';
import { installAudioRecorders, TemporaryAudioClips } from '../../../platform/audio-recorder/audio-recorder.ts';
import { FakeAudioRecorderFactory } from '../../../platform/audio-recorder/audio-recorder-fake.ts';
import { FakeMediaAsset, UnreadableFakeMediaAsset } from '../../../platform/media-picker/media-picker-fake.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  ReviewCreateServiceBloc,
  type ReviewCreateServiceRequested,
} from '../../service/review/review-create-service-bloc.ts';
import { ok, refused, reviewHandlerParts, sentFields } from './review-form-test-parts.ts';
import { ShopReviewCreateFormBloc } from './shop-review-create-form-bloc.ts';
import { UnreadablePhotoError } from './unreadable-photo-error.ts';

registerRecordDomain(reviewRecordDomain);

const service = withMavoTestService();

const reviewJson = {
  id: 'new',
  content: '',
  createTimestamp: 1_764_563_400_000,
  replyCount: 0,
  visitorCount: 0,
  memberId: 'm-1',
  nickname: '阿明',
  restaurantSummary: { restUrlId: '1002', name: '海濱點心', address: '尖沙咀' },
};

/**
 * The script's answers are given when the form is built. The spy only records: `add` still runs
 * the handler, so requests do reach the service. `sent` reads the calls when it is called, and
 * therefore also sees events added after the form was returned.
 */
async function createForm(...script: Parameters<typeof reviewHandlerParts>[1][]) {
  const handler = new ReviewCreateServiceBloc(await reviewHandlerParts(service(), ...script));
  const sent = vi.spyOn(handler, 'add');
  const form = new ShopReviewCreateFormBloc('1002', handler);
  return { form, sent: () => sent.mock.calls.map(([event]) => event as ReviewCreateServiceRequested) };
}

/** A photo whose re-encoding throws, as for a file the platform fails on. */
class FailingPhoto extends FakeMediaAsset {
  /**
   * The rejection is caught in the form's `compressed`, which turns it into undefined, so a
   * throwing photo ends up in the same unreadable set as one that yields no file.
   */
  override async thumbnail(): Promise<Blob | undefined> {
    throw new Error('cannot decode');
  }
}

// The installed recorders and clips are shared by the whole module, and one test below installs a
// clip store of its own; a fresh pair after each test keeps its clip from reaching the next.
afterEach(() => {
  installAudioRecorders(new FakeAudioRecorderFactory(), new TemporaryAudioClips());
});

describe('ShopReviewCreateFormBloc', () => {
  // Validity and `hasInput` are computed separately, by the field validators and by direct
  // comparisons, yet must agree in each of these cases. Sentiment and duration are outside the
  // at-least-one rule, so they leave the form invalid. Blanks count as text because nothing trims
  // them.
  it.each([
    ['nothing', () => {}, false],
    [
      'a sentiment and a length alone',
      (form: ShopReviewCreateFormBloc) => {
        form.sentimentField.changeValue('fire');
        form.recordingDurationField.changeValue(900);
      },
      false,
    ],
    ['a text of blanks', (form: ShopReviewCreateFormBloc) => form.reviewTextField.changeValue('  '), true],
    ['one photo', (form: ShopReviewCreateFormBloc) => form.photoField.changeValue([new FakeMediaAsset('p1')]), true],
    ['a voice note', (form: ShopReviewCreateFormBloc) => form.recorded('/temporary/audio/record-1.m4a', 900), true],
  ])('with %s the form is valid: %s', async (_, fill, valid) => {
    const { form } = await createForm();
    fill(form);
    expect(form.state.isValid()).toBe(valid);
    expect(form.hasInput()).toBe(valid);
  });

  it('turns invalid again, on every field, once the last input is taken away', async () => {
    const { form } = await createForm();
    form.recorded('/temporary/audio/record-1.m4a', 900);
    form.reviewTextField.changeValue('');
    expect(form.reviewTextField.state.shownError).toBeUndefined();
    // Only the recording path and duration change here. The text field gets its error because
    // `revalidateEachOther` validates the photo and text fields when the path goes from a string
    // to undefined.
    form.deleteRecording();
    expect(form.state.isValid()).toBe(false);
    expect(form.reviewTextField.state.shownError).toBeDefined();
  });

  it('sends the photos re-encoded in the order picked', async () => {
    const { form, sent } = await createForm(ok(reviewJson));
    form.photoField.changeValue([new FakeMediaAsset('p1'), new FakeMediaAsset('p4')]);
    form.sentimentField.changeValue('fire');
    await form.submit();
    expect(form.state.status).toBe('success');
    const [request] = sent();
    // The fake's blob text holds the photo's id and the requested size, so this checks both the
    // order and the 1920 × 1080 of `reviewPhotoUpload`. The posted filenames below are identical
    // and could not show the order.
    expect(await Promise.all((request?.imageList ?? []).map((photo) => photo.text()))).toEqual([
      'p1 1920x1080',
      'p4 1920x1080',
    ]);
    expect(request?.imageList.map((photo) => photo.type)).toEqual(['image/jpeg', 'image/jpeg']);
    // Without a voice note the sentiment chosen before does not reach the service.
    expect(sentFields(service(), '/review/writeReview')).toEqual([{ lang: 'EN', restUrlId: '1002', content: '' }]);
    expect(
      service()
        .requestsTo('/review/writeReview')[0]
        ?.files.map((file) => file.filename),
    ).toEqual(['photoFile.jpg', 'photoFile.jpg']);
  });

  // Of the two unreadable photos, p2 has a name and is reported as `photo.jpg`, while p3 has none
  // and is reported by its place, index 2 + 1, as `#3`. The readable p1 has a name too, which must
  // not appear in the error.
  const picked = () => [
    new FakeMediaAsset('p1', 'image', 0, 'dim-sum.jpg'),
    new UnreadableFakeMediaAsset('p2', 'image', 0, 'photo.jpg'),
    new FailingPhoto('p3'),
    new FakeMediaAsset('p4'),
  ];

  it('names the photos that cannot be read as soon as they are picked, and sends nothing until they are gone', async () => {
    const { form, sent } = await createForm(ok(reviewJson));
    form.photoField.changeValue(picked());
    // Lets the re-encodings started by the pick finish. Only then are p2 and p3 in the unreadable
    // set and the field validated again; before that the photo field has no error.
    await settle();
    expect(form.photoField.state.shownError).toEqual(new UnreadablePhotoError(['photo.jpg', '#3']));
    expect(form.state.isValid()).toBe(false);
    await form.submit();
    expect(sent()).toEqual([]);

    // The ids of p2 and p3 stay in the form's unreadable set, but the validator looks only at
    // photos still picked, so the error goes at once. The encodings of p1 and p4 are kept by id
    // and reused by the submit.
    form.photoField.changeValue(form.photoField.value.filter((photo) => photo.id === 'p1' || photo.id === 'p4'));
    expect(form.photoField.state.error).toBeUndefined();
    await form.submit();
    expect(form.state.status).toBe('success');
    expect(sent()[0]?.imageList).toHaveLength(2);
  });

  it('reads the photos before sending when send is pressed at once, and sends nothing when one cannot be read', async () => {
    const { form, sent } = await createForm(ok(reviewJson));
    form.photoField.changeValue(picked());
    // Pressed before the photos were read.
    await form.submit();
    // No photo was known to be unreadable when submit began, so validation let it through.
    // `onSubmitting` then waits for all four encodings, gets two files, and as 2 < 4 emits the
    // failure before any request is added.
    expect(sent()).toEqual([]);
    expect(form.state.status).toBe('failure');
    expect(form.photoField.state.shownError).toEqual(new UnreadablePhotoError(['photo.jpg', '#3']));
    expect(service().requestsTo('/review/writeReview')).toEqual([]);
  });

  it('sends the voice note with its sentiment; a failure keeps every input for another try', async () => {
    const clips = new TemporaryAudioClips();
    const path = clips.newPath('webm');
    clips.save(path, new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }));
    // The store installed is the one holding the clip, so the path given to the form leads to
    // these three bytes.
    installAudioRecorders(new FakeAudioRecorderFactory(), clips);
    const { form } = await createForm(refused);
    // The form keeps 1500.9 as given, while the service receives `1500` below: the fraction is cut
    // off, as rounding to the nearest would give 1501.
    form.recorded(path, 1500.9);
    form.sentimentField.changeValue('skull');
    form.reviewTextField.changeValue('好味');
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect([form.recordingPathField.value, form.sentimentField.value, form.reviewTextField.value]).toEqual([
      path,
      'skull',
      '好味',
    ]);
    expect(form.state.canSubmit).toBe(true);
    const [written] = service().requestsTo('/review/writeReview');
    expect(written?.fields).toEqual([
      ['lang', 'EN'],
      ['restUrlId', '1002'],
      ['audioFileDuration', '1500'],
      ['sentiment', 'SKULL'],
      ['content', '好味'],
    ]);
    expect(written?.files).toEqual([{ name: 'audioFile', filename: 'audioFile.m4a', contentType: 'audio/m4a' }]);
  });

  // The field starts as `gorilla`, so finding `alien` afterwards shows that the sentiment was
  // neither reset nor cleared.
  it('keeps the sentiment when the voice note is deleted', async () => {
    const { form } = await createForm();
    form.recorded('/temporary/audio/record-1.m4a', 900);
    form.sentimentField.changeValue('alien');
    form.deleteRecording();
    expect([form.recordingPathField.value, form.recordingDurationField.value, form.sentimentField.value]).toEqual([
      undefined,
      0,
      'alien',
    ]);
  });
});
