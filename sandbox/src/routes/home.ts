import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { envelope, ReturnCode } from '../envelope.ts';
import { isServiceLanguage, localized, type ServiceLanguage } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';

/** The services that have a landing page of their own, by their wire names. */
export const landingServiceTypes = ['QUEUE', 'RESERVE', 'TAKEAWAY', 'APPOINTMENT', 'ECOUPON', 'RACK_PRODUCT'] as const;
type LandingServiceType = (typeof landingServiceTypes)[number];

interface Seed {
  readonly home: unknown;
  readonly services: Readonly<Record<LandingServiceType, unknown>>;
}

const seedFile = fileURLToPath(new URL('../../data/home.json', import.meta.url));

function isLandingServiceType(value: string | undefined): value is LandingServiceType {
  return (landingServiceTypes as readonly (string | undefined)[]).includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSeed(): Seed {
  const seed: unknown = JSON.parse(readFileSync(seedFile, 'utf8'));
  if (!isRecord(seed) || !isRecord(seed.home) || !isRecord(seed.services)) {
    throw new Error(`${seedFile}: expected {"home": {...}, "services": {...}}`);
  }
  const services = seed.services;
  for (const type of landingServiceTypes) {
    if (!isRecord(services[type])) throw new Error(`${seedFile}: no landing page for the service ${type}`);
  }
  return { home: seed.home, services: services as Seed['services'] };
}

/** A text given in the three languages: an object with exactly the keys "TC", "SC" and "EN". */
function isTranslated(value: Record<string, unknown>): value is Record<ServiceLanguage, string> {
  const keys = Object.keys(value);
  return keys.length === 3 && keys.every((key) => isServiceLanguage(key) && typeof value[key] === 'string');
}

/** The seed page with every text in three languages replaced by the text of the asked one. */
function inLanguage(value: unknown, lang: string | undefined): unknown {
  if (Array.isArray(value)) return value.map((element) => inLanguage(element, lang));
  if (!isRecord(value)) return value;
  if (isTranslated(value)) return localized(value, lang);
  return Object.fromEntries(Object.entries(value).map(([key, element]) => [key, inLanguage(element, lang)]));
}

const unknownService = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

/**
 * The landing pages: the home tab's, and one per service ("serviceType" = its wire name). Seed:
 * data/home.json, {"home": page, "services": {wire name: page}}, where a text may be given as
 * {"TC": …, "SC": …, "EN": …} and is answered in the request's "lang".
 */
export const homeRoutes: ServiceRoutes = (service) => {
  const seed = readSeed();

  service.post('/themavo/v5/getLandingPage', async (request) => {
    const lang = formOf(request).get('lang');
    return envelope({ payload: inLanguage(seed.home, lang) });
  });

  service.post('/themavo/v5/getServiceLandingPage', async (request) => {
    const form = formOf(request);
    const lang = form.get('lang');
    const serviceType = form.get('serviceType');
    if (!isLandingServiceType(serviceType)) {
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(unknownService, lang),
        systemMessage: `No landing page for the service type ${JSON.stringify(serviceType ?? null)}`,
      });
    }
    return envelope({ payload: inLanguage(seed.services[serviceType], lang) });
  });
};
