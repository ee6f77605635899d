/*
 * Checks two decisions of the browser recorder without a real microphone: which recording type is
 * picked from those supported, and which permission status follows from a failed microphone
 * request. The browser is replaced by plain objects passed to the constructor, so no globals are
 * patched.
 */
import { describe, expect, it } from 'vitest';
import { TemporaryAudioClips } from './audio-recorder.ts';
import { chooseRecordingType, MediaRecorderAudioRecorder, type RecorderBrowser } from './audio-recorder-browser.ts';

describe('chooseRecordingType', () => {
  // The first row offers two supported types and expects the one ranked higher in the preference
  // list, whatever the order of the supported list.
  it.each([
    [
      'AAC in MP4 where the browser records it',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm'],
      'audio/mp4;codecs=mp4a.40.2',
      'm4a',
    ],
    ['Opus in WebM otherwise', ['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus', 'webm'],
    ['Opus in Ogg as the last choice', ['audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus', 'ogg'],
  ])('takes %s', (_, supported, mimeType, extension) => {
    expect(chooseRecordingType((type) => supported.includes(type))).toEqual({ mimeType, extension });
  });

  it('leaves the choice to the browser when it supports none of them', () => {
    expect(chooseRecordingType(() => false)).toBeUndefined();
  });
});

/**
 * The recorder tells failures apart by `name` alone, so a plain Error with that name can stand for
 * a DOMException.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * Every microphone request fails with `error`; an undefined `state` makes the permission query
 * itself reject, as in a browser that does not know the name.
 */
function browserRefusing(error: Error, state: PermissionState | undefined): RecorderBrowser {
  return {
    mediaDevices: { getUserMedia: () => Promise.reject(error) },
    permissions: {
      query: () =>
        state === undefined
          ? Promise.reject(new TypeError('unknown name'))
          : Promise.resolve({ state } as PermissionStatus),
    },
    MediaRecorder: class {} as unknown as typeof MediaRecorder,
    now: () => 0,
  };
}

describe('MediaRecorderAudioRecorder.requestMicrophonePermission', () => {
  // The first two rows share the same error, so only the queried permission state separates
  // `permanentlyDenied` from `denied`. The last two expect `restricted` although the permission is
  // granted, because the error name decides first.
  it.each([
    ['a blocked site', domError('NotAllowedError'), 'denied', 'permanentlyDenied'],
    ['a dismissed prompt', domError('NotAllowedError'), 'prompt', 'denied'],
    ['a refusal without the Permissions API', domError('NotAllowedError'), undefined, 'denied'],
    ['no microphone', domError('NotFoundError'), 'granted', 'restricted'],
    ['a microphone in use elsewhere', domError('NotReadableError'), 'granted', 'restricted'],
  ] as const)('reads %s as %s', async (_, error, state, expected) => {
    const recorder = new MediaRecorderAudioRecorder(new TemporaryAudioClips(), browserRefusing(error, state));
    expect(await recorder.requestMicrophonePermission()).toBe(expected);
  });

  it('is restricted where the browser cannot record', async () => {
    // With neither `mediaDevices` nor `MediaRecorder`, the answer comes before any request is
    // made.
    const recorder = new MediaRecorderAudioRecorder(new TemporaryAudioClips(), { now: () => 0 });
    expect(await recorder.requestMicrophonePermission()).toBe('restricted');
  });
});
