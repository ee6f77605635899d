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

/** The picture of each sentiment, named in full so that the build can check each exists. */
const imageAssetPaths: Readonly<Record<Member, string>> = {
  gorilla: 'asset/png/gorilla.png',
  alien: 'asset/png/alien.png',
  angryFaceWithHorns: 'asset/png/angry_face_with_horns.png',
  anxiousFaceWithSweet: 'asset/png/anxious_face_with_sweet.png',
  confusedFace: 'asset/png/confused_face.png',
  faceScreamingInFear: 'asset/png/face_screaming_in_fear.png',
  faceWithRollingEyes: 'asset/png/face_with_rolling_eyes.png',
  fire: 'asset/png/fire.png',
  heartWithArrow: 'asset/png/heart_with_arrow.png',
  nauseatedFace: 'asset/png/nauseated_face.png',
  pileOfPoo: 'asset/png/pile_of_poo.png',
  poutingFace: 'asset/png/pouting_face.png',
  skull: 'asset/png/skull.png',
  smilingFaceWithHeartEyes: 'asset/png/smiling_face_with_heart_eyes.png',
  smirkingFace: 'asset/png/smirking_face.png',
  starStruck: 'asset/png/star_struck.png',
  winkingFaceWithTongue: 'asset/png/winking_face_with_tongue.png',
  fallback: 'asset/png/gorilla.png',
};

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
  imageAssetPath: (sentiment: Member): string => imageAssetPaths[sentiment],
};
export type ReviewSentiment = Member;
