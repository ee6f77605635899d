/*
 * Checks that a pass link's answer yields its shop and pass, and that a missing required part
 * fails with the right names.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { CampaignPassShopResponse } from './campaign-pass-shop-response.ts';
import { campaignRecordDomain } from './campaign-record-domain.ts';

registerRecordDomain(campaignRecordDomain);

/**
 * The optional fields and the banner list are left out, so decoding this sample also relies on the
 * list's default.
 */
const site = {
  termsAndConditions: 'One person each.',
  passName: 'Summer Food Pass',
  restUrlId: '1005',
  name: 'Kei Heung',
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};

describe('CampaignPassShopResponse', () => {
  // A status is read by its letter or by its member name; an unknown letter or a number gives
  // fallback and does not fail.
  it.each([
    ['P', 'pending'],
    ['A', 'acquired'],
    ['expired', 'expired'],
    ['X', 'fallback'],
    [3, 'fallback'],
  ])('reads the pass status %j as %s, and the ticket from "refId"', (status, member) => {
    const answer = deserialize({ site, pass: { status, refId: 'T-1' } }, CampaignPassShopResponse.type);
    expect(answer.pass?.status).toBe(member);
    expect(answer.pass?.ticketId).toBe('T-1');
    expect(answer.shop.id).toBe('1005');
  });

  // Without "site" the outer record fails, while a gap inside it is blamed on the nested shop.
  // Names are those of the declared fields: "restUrlId" is reported as id.
  it.each([
    [{ pass: { status: 'P' } }, 'CampaignPassShopResponse', 'shop'],
    [{ site: { ...site, passName: undefined } }, 'CampaignPassShop', 'passName'],
    [{ site: { ...site, restUrlId: undefined } }, 'CampaignPassShop', 'id'],
  ])('fails on %j, naming %s and %s', (json, recordName, field) => {
    expect(() => deserialize(json, CampaignPassShopResponse.type)).toThrow(
      `Tried to build ${recordName} without its required field "${field}"`,
    );
  });
});
