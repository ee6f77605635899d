import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('ReviewSentiment', {
  gorilla: 'GORILLA',
  alien: 'ALIEN',
  angryFaceWithHorns: 'ANGRY_FACE_WITH_HORNS',
  anxiousFaceWithSweet: 'ANXIOUS_FACE_WITH_SWEET',
  confusedFace: 'CONFUSED_FACE',
  faceScreamingInFear: 'FACE_SCREAMING_IN_FEAR',
  faceWithRollingEyes: 'FACE_WITH_ROLLING_EYES',
  fire: 'FIRE',
  heartWithArrow: 'HEART_WITH_ARROW',
  nauseatedFace: 'NAUSEATED_FACE',
  pileOfPoo: 'PILE_OF_POO',
  poutingFace: 'POUTING_FACE',
  skull: 'SKULL',
  smilingFaceWithHeartEyes: 'SMILING_FACE_WITH_HEART_EYES',
  smirkingFace: 'SMIRKING_FACE',
  starStruck: 'STAR_STRUCK',
  winkingFaceWithTongue: 'WINKING_FACE_WITH_TONGUE',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/** The wire name a review is posted with: `fallback` goes as the gorilla, the picture it shows. */
const toWireName = (sentiment: Member): string => members.wireOf(sentiment) ?? 'GORILLA';

/**
 * The picture that goes with a review's voice note. It is shown only as its picture (no text) and sent only
 * together with a recording.
 */
export const ReviewSentiment = {
  ...members,
  toWireName,
  /** The member's picture: its wire name in small letters; `fallback` shows the gorilla. */
  imageAssetPath: (sentiment: Member): string => `asset/png/${toWireName(sentiment).toLowerCase()}.png`,
};
export type ReviewSentiment = Member;
