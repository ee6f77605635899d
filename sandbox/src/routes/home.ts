import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { envelope, ReturnCode } from '../envelope.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject } from '../is-json-object.ts';
import { localized } from '../service-language.ts';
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

function readSeed(): Seed {
  const seed: unknown = JSON.parse(readFileSync(seedFile, 'utf8'));
  if (!isJsonObject(seed) || !isJsonObject(seed.home) || !isJsonObject(seed.services)) {
    throw new Error(`${seedFile}: expected {"home": {...}, "services": {...}}`);
  }
  const services = seed.services;
  for (const type of landingServiceTypes) {
    if (!isJsonObject(services[type])) throw new Error(`${seedFile}: no landing page for the service ${type}`);
  }
  return { home: seed.home, services: services as Seed['services'] };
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
