/*
 * Fills the gallery's audio and common page entries with sample data: two players, a recorder and
 * a column of buttons that open pages. The players get their sound from toneClip, which writes a
 * WAV file in memory and hands it over as a data address; the image viewer's pictures are SVG data
 * addresses made in the same spirit. RecorderSample keeps the latest clip in its own state and
 * passes it to a player below the recorder. CommonPageButtons pushes routes on the surrounding
 * navigator, building each parameter object when its button is pressed.
 */
import { useNavigator } from '@mavo/navigation';
import { type ReactNode, useState } from 'react';
import { ImageViewerPageParameter } from '../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { VideoPlayerPageParameter } from '../../model/local/page-parameter/video-player-page-parameter.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { formatAudioDuration } from '../../widget/audio/format-audio-duration.ts';
import { MavoAudioPlayer } from '../../widget/audio/mavo-audio-player.tsx';
import { MavoAudioRecorder } from '../../widget/audio/mavo-audio-recorder.tsx';

const sentimentThumb = 'asset/svg/gorilla.svg';

/** A clip made on the spot (a fading tone as 16-bit WAV), so the gallery needs no network. */
function toneClip(durationMs: number, frequency = 440): string {
  // Samples per second. The header and the sine below both use this value, so the pitch and the
  // length stay right if it changes.
  const rate = 8_000;
  // At two bytes a sample after a 44-byte header, 3,000 ms gives 24,000 samples and a file of
  // 48,044 bytes.
  const samples = Math.round((rate * durationMs) / 1000);
  const bytes = new Uint8Array(44 + samples * 2);
  const data = new DataView(bytes.buffer);
  // Writes one byte per character, so it suits the ASCII chunk names of the header and nothing
  // wider.
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) data.setUint8(offset + i, value.charCodeAt(i));
  };
  // The header fields sit at fixed offsets, and their numbers are little-endian, hence the true
  // passed to each setter; without it DataView writes big-endian and the file can't be read as
  // RIFF.
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, so it is the other 36 header bytes plus the sound
  // data.
  data.setUint32(4, 36 + samples * 2, true);
  // The space at the end belongs to the four-character chunk name and fills offset 15.
  text(8, 'WAVEfmt ');
  data.setUint32(16, 16, true);
  // Format 1 is plain PCM, followed by one channel.
  data.setUint16(20, 1, true);
  data.setUint16(22, 1, true);
  data.setUint32(24, rate, true);
  // Bytes per second, 8,000 samples of two bytes each, so 16,000. It must agree with the rate, the
  // block size of 2 and the 16 bits written around it.
  data.setUint32(28, rate * 2, true);
  data.setUint16(32, 2, true);
  data.setUint16(34, 16, true);
  text(36, 'data');
  data.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    // Falls in a straight line from 1 at the first sample to nearly 0 at the last, so the tone
    // ends without a click.
    const fade = 1 - i / samples;
    // The peak of 8,000 stays well inside the signed 16-bit limit of 32,767, so no sample wraps
    // round.
    data.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 8_000 * fade), true);
  }
  // btoa takes a string whose characters each stand for one byte. Adding them one at a time avoids
  // spreading tens of thousands of bytes into a single call's arguments.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:audio/wav;base64,${btoa(binary)}`;
}

function samplePicture(fill: string, text: string): string {
  // Both values go into the markup as they are, so they must not hold characters that XML treats
  // as markup.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="96" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
  // Encoding is needed because the # of a colour would otherwise start the address's fragment and
  // cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function Dark({ children }: { children: ReactNode }) {
  return <div style={{ background: '#000', padding: 16, maxWidth: 420 }}>{children}</div>;
}

/** The recorder as the review page uses it: once a clip is kept, a player of it shows below. */
function RecorderSample() {
  // Undefined until the first clip is kept. A later clip replaces it, and the new path, used as
  // the player's key, mounts a fresh player.
  const [clip, setClip] = useState<{ path: string; durationMs: number }>();
  return (
    <Dark>
      <MavoAudioRecorder
        thumbImage={sentimentThumb}
        minimumMs={500}
        maximumMs={30_000}
        onResult={(path, durationMs) => setClip({ path, durationMs })}
      />
      {clip === undefined ? null : (
        <div style={{ marginTop: 16 }} data-gallery-recorded-clip={clip.path}>
          <p style={{ color: '#fff', font: 'var(--mavo-text-body-small)', margin: '0 0 8px' }}>
            {`Kept ${formatAudioDuration(clip.durationMs)}`}
          </p>
          <MavoAudioPlayer key={clip.path} thumbImage={sentimentThumb} address={clip.path} lengthMs={clip.durationMs} />
        </div>
      )}
    </Dark>
  );
}

/** Sample openings of the common pages, on the navigator the gallery is shown on. */
function CommonPageButtons() {
  const navigator = useNavigator();
  // Handed to the video player as its leading element. It pops the same navigator the player was
  // pushed on, so it closes the player while that is the top route.
  const close = (
    <button type="button" onClick={() => navigator.pop()} style={{ color: '#fff', background: 'none', border: 0 }}>
      ✕
    </button>
  );
  // The label is also the React key of its button, so two openings must not share one.
  const openings: readonly [string, () => Promise<unknown>][] = [
    [
      'Open a web page',
      () =>
        navigator.push('/webView', WebviewPageParameter.build({ url: 'https://www.example.com/', title: 'Example' })),
    ],
    [
      'Open the user bridge test page',
      () =>
        navigator.push(
          '/userWebview',
          UserWebviewPageParameter.build({
            url: new URL('/themavo-rest/stand-in/test/user-bridge', globalThis.location.origin).href,
            title: 'User bridge',
          }),
        ),
    ],
    [
      'Open three images at the second',
      () =>
        navigator.push(
          '/imageViewer',
          ImageViewerPageParameter.build({
            title: 'Photos',
            imageList: [samplePicture('#3395ff', '1'), samplePicture('#f05724', '2'), samplePicture('#68c793', '3')],
            initialIndex: 1,
          }),
        ),
    ],
    [
      'Play a video',
      () =>
        navigator.push(
          '/videoPlayer',
          VideoPlayerPageParameter.build({ url: 'https://media.example.com/sample.webm', title: 'Video' }),
        ),
    ],
    [
      'Play a video with a close button',
      () =>
        navigator.push(
          '/videoPlayer',
          VideoPlayerPageParameter.build({ url: 'https://media.example.com/sample.webm', leading: close }),
        ),
    ],
    [
      'Play a YouTube video',
      () => navigator.push('/youtubePlayer', YoutubePlayerPageParameter.build({ id: 'M7lc1UVf-VE', title: 'YouTube' })),
    ],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      {openings.map(([label, open]) => (
        <button key={label} type="button" onClick={() => void open()}>
          {label}
        </button>
      ))}
    </div>
  );
}

export const audioGallery: { name: string; render: () => ReactNode }[] = [
  {
    name: 'MavoAudioPlayer',
    // The clip is built again at each render, but equal arguments give an equal string, so the
    // player's address doesn't change.
    render: () => (
      <Dark>
        <MavoAudioPlayer thumbImage={sentimentThumb} address={toneClip(3_000)} lengthMs={3_000} />
      </Dark>
    ),
  },
  {
    name: 'MavoAudioPlayer, long clip',
    // The sound lasts one second while the stated length is 6,000,000 ms, or 100 minutes, which
    // shows how a length beyond an hour is laid out without building so large a clip.
    render: () => (
      <Dark>
        <MavoAudioPlayer thumbImage={sentimentThumb} address={toneClip(1_000, 660)} lengthMs={6_000_000} />
      </Dark>
    ),
  },
  { name: 'MavoAudioRecorder', render: () => <RecorderSample /> },
  { name: 'Common web pages', render: () => <CommonPageButtons /> },
];
