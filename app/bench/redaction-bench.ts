// The masking of log lines (`redactText` of @mavo/redaction) over long texts: a text of 64,000 characters next to a
// plain String.replace over the same text, and how the time grows from 1,000 to 1,000,000 characters. Two kinds of
// text: one run of letters with no ":" or "=" (a long review, a launch link), and a state log of many entries, some
// under secret names. Linear masking keeps the time per character flat as the text grows.

import { redactLogLine, redactText } from '@mavo/redaction';
import { median } from '../../scripts/median.ts';

const texts: Readonly<Record<string, (length: number) => string>> = {
  'one run of letters': (length) => 'r'.repeat(length),
  'a state log of entries': (length) => {
    const entry = 'Review{shopId: 7, content: tasty noodles, email: a@b.hk, token: tok-1}, ';
    return entry.repeat(Math.ceil(length / entry.length)).slice(0, length);
  },
};

/** The median time of a run, in milliseconds, over enough rounds for a steady figure. */
function timed(run: () => unknown, length: number): number {
  const rounds = length >= 1_000_000 ? 5 : length >= 100_000 ? 15 : 40;
  const times: number[] = [];
  for (let round = 0; round < rounds + 3; round++) {
    const started = performance.now();
    run();
    const elapsed = performance.now() - started;
    if (round >= 3) times.push(elapsed); // the first rounds warm up
  }
  return median(times);
}

const format = (ms: number) => `${ms < 1 ? ms.toFixed(3) : ms.toFixed(2)} ms`;

for (const [kind, make] of Object.entries(texts)) {
  const text = make(64_000);
  const masking = timed(() => redactText(text), text.length);
  const replacing = timed(() => text.replace(/[:=]/g, '='), text.length);
  console.log(`Masking ${kind}, 64,000 characters (median)`);
  console.log(`  redactText:                      ${format(masking)}`);
  console.log(
    `  String.replace(/[:=]/g) over it: ${format(replacing)}  (masking ${(masking / replacing).toFixed(1)} × replace)`,
  );
  console.log(`  redactLogLine (cut, then masked): ${format(timed(() => redactLogLine(text), text.length))}`);

  console.log(`  growth: length → time, time per 1,000 characters`);
  let first: number | undefined;
  for (const length of [1_000, 10_000, 100_000, 1_000_000]) {
    const long = make(length);
    const ms = timed(() => redactText(long), length);
    const perThousand = (ms / length) * 1_000;
    first ??= perThousand;
    console.log(
      `    ${length.toLocaleString('en').padStart(9)}: ${format(ms).padStart(11)}  ${format(perThousand)} per 1,000  (${(perThousand / first).toFixed(2)} × at 1,000)`,
    );
  }
}
