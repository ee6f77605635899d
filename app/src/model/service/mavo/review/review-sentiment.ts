import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('ReviewSentiment', {
  // Each picture is named in full so that the build can check each exists; `fallback` shows the gorilla.
  gorilla: { wire: 'GORILLA', imageAssetPath: 'asset/png/gorilla.png' },
  alien: { wire: 'ALIEN', imageAssetPath: 'asset/png/alien.png' },
  angryFaceWithHorns: { wire: 'ANGRY_FACE_WITH_HORNS', imageAssetPath: 'asset/png/angry_face_with_horns.png' },
  anxiousFaceWithSweet: { wire: 'ANXIOUS_FACE_WITH_SWEET', imageAssetPath: 'asset/png/anxious_face_with_sweet.png' },
  confusedFace: { wire: 'CONFUSED_FACE', imageAssetPath: 'asset/png/confused_face.png' },
  faceScreamingInFear: { wire: 'FACE_SCREAMING_IN_FEAR', imageAssetPath: 'asset/png/face_screaming_in_fear.png' },
  faceWithRollingEyes: { wire: 'FACE_WITH_ROLLING_EYES', imageAssetPath: 'asset/png/face_with_rolling_eyes.png' },
  fire: { wire: 'FIRE', imageAssetPath: 'asset/png/fire.png' },
  heartWithArrow: { wire: 'HEART_WITH_ARROW', imageAssetPath: 'asset/png/heart_with_arrow.png' },
  nauseatedFace: { wire: 'NAUSEATED_FACE', imageAssetPath: 'asset/png/nauseated_face.png' },
  pileOfPoo: { wire: 'PILE_OF_POO', imageAssetPath: 'asset/png/pile_of_poo.png' },
  poutingFace: { wire: 'POUTING_FACE', imageAssetPath: 'asset/png/pouting_face.png' },
  skull: { wire: 'SKULL', imageAssetPath: 'asset/png/skull.png' },
  smilingFaceWithHeartEyes: {
    wire: 'SMILING_FACE_WITH_HEART_EYES',
    imageAssetPath: 'asset/png/smiling_face_with_heart_eyes.png',
  },
  smirkingFace: { wire: 'SMIRKING_FACE', imageAssetPath: 'asset/png/smirking_face.png' },
  starStruck: { wire: 'STAR_STRUCK', imageAssetPath: 'asset/png/star_struck.png' },
  winkingFaceWithTongue: { wire: 'WINKING_FACE_WITH_TONGUE', imageAssetPath: 'asset/png/winking_face_with_tongue.png' },
  fallback: { imageAssetPath: 'asset/png/gorilla.png' },
});
type Member = EnumOf<typeof members>;

/**
 * The picture that goes with a review's voice note (`imageAssetPath`). It is shown only as its picture (no text)
 * and sent only together with a recording.
 */
export const ReviewSentiment = {
  ...members,
  /** The wire name a review is posted with: `fallback` goes as the gorilla, the picture it shows. */
  toWireName: (sentiment: Member): string => members.wireOf(sentiment) ?? 'GORILLA',
};
export type ReviewSentiment = Member;
