/** The device card's line of details: system, model and browser with its version, the empty ones left out. */
export function deviceDetailLine({
  operatingSystem,
  model,
  browser,
  browserVersion,
}: {
  readonly operatingSystem?: string;
  readonly model?: string;
  readonly browser?: string;
  readonly browserVersion?: string;
}): string {
  const browserPart =
    browser === undefined || browser === ''
      ? undefined
      : browserVersion === undefined || browserVersion === ''
        ? browser
        : `${browser} ${browserVersion}`;
  return [operatingSystem, model, browserPart].filter((part) => part !== undefined && part !== '').join(', ');
}
