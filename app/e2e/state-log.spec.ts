import { expect, test } from './fixtures.ts';

const stateLogLine = /^\[(INFO|SHOUT)\] THE MAVO\.Bloc: (\S+) (onChange|onTransition|onEvent): /;

test('the state log of the built app names every state holder by its own name', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('THE MAVO.Bloc')) lines.push(message.text());
  });
  await page.goto('/');
  await expect
    .poll(() => lines.find((line) => line.includes('LanguageBloc onTransition: ')))
    .toMatch(
      /^\[INFO\] THE MAVO\.Bloc: LanguageBloc onTransition: Transition \{ currentState: LanguageInitial\{\}, event: LanguageApplicationStarted\{\}, nextState: LanguageLoadInProgress\{\} \}$/,
    );
  await expect.poll(() => lines.some((line) => line.includes('ApplicationBloc onTransition: '))).toBe(true);
  const names = lines.map((line) => stateLogLine.exec(line)?.[2]);
  expect(names.every((name) => name !== undefined && /^[A-Z][A-Za-z]+(Bloc|Cubit)$/.test(name))).toBe(true);
});
