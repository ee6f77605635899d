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

/** The parts of an uploaded device text ("Android_14", "Android_Pixel 8"): the platform and what follows it. */
function partsOf(text: string): { readonly platform: string; readonly rest: string } {
  const cut = text.indexOf('_');
  return cut < 0 ? { platform: text, rest: '' } : { platform: text.slice(0, cut), rest: text.slice(cut + 1) };
}

const known = (part: string) => part !== '' && part !== 'unknown';

/**
 * This phone's system and model as the card shows them, from the texts the app uploads about it: "Android_14" is
 * "Android 14" and "Android_Pixel 8" is "Pixel 8"; a part the browser did not tell ("unknown") is left out.
 */
export function thisDeviceDetails(device: { readonly osVersion: string; readonly deviceModel: string }): {
  readonly operatingSystem: string;
  readonly model: string;
} {
  const system = partsOf(device.osVersion);
  const model = partsOf(device.deviceModel);
  return {
    operatingSystem: [system.platform, system.rest].filter(known).join(' '),
    model: known(model.rest) ? model.rest : '',
  };
}
