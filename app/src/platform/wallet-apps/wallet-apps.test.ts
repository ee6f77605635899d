/*
 * Checks which addresses isWalletAppAddress accepts, then that BrowserWalletApps keeps to the same
 * rule both when it answers canOpen and before it opens anything. A recording callback takes the
 * place of window.open.
 */
import { describe, expect, it } from 'vitest';
import { isWalletAppAddress } from './wallet-apps.ts';
import { BrowserWalletApps } from './wallet-apps-browser.ts';

describe('the wallet-app layer', () => {
  it.each([
    ['alipayhk://', true],
    ['octopus://payment', true],
    ['upopen://', true],
    ['octopus://pay?ref=A1', true],
    ['OCTOPUS://pay', true],
    ['uppaywallet://pay?tn=1', true],
    ['upwrp://pay', true],
    ['alipayhk://platformapi/startapp', false],
    ['upopen://other', false],
    ['https://www.octopus.com.hk/', false],
    ['javascript:alert(1)', false],
    ['themavo://shop', false],
    ['tel:85212345678', false],
  ])("%s is a wallet app's address: %s", (address, accepted) => {
    expect(isWalletAppAddress(address)).toBe(accepted);
  });

  it('in a browser takes every wallet address as openable, hands it over, and refuses anything else', async () => {
    const opened: string[] = [];
    const apps = new BrowserWalletApps((url) => opened.push(url));
    expect(await apps.canOpen('octopus://payment')).toBe(true);
    expect(await apps.canOpen('https://example.com/')).toBe(false);
    await apps.open('octopus://pay?ref=A1');
    await expect(apps.open('https://example.com/')).rejects.toThrow(/wallet apps/);
    expect(opened).toEqual(['octopus://pay?ref=A1']);
  });
});
