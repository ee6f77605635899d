import startFailureTexts from '../gen/start-failure-texts.json';
import type { Preferences } from '../platform/preferences/preferences.ts';
import { applicationLocaleKey } from '../repository/application-locale-key.ts';

type StartFailureTexts = (typeof startFailureTexts)['zh_HK'];

const textsByLocale: Readonly<Record<string, StartFailureTexts | undefined>> = startFailureTexts;

/**
 * The screen of a start that failed: the logo, what happened and a retry that loads the page again. It is
 * plain markup over the whole page, styled by the page itself, because what failed may be the code and
 * the texts that every other screen needs; its texts are built into the entry for that reason. The texts are
 * those of the language the user chose, else Chinese (Hong Kong) as at any first start. Shown once.
 */
export function showStartFailure(preferences: Preferences): void {
  if (document.querySelector('[data-start-failure]') !== null) return;
  const texts = textsByLocale[preferences.getString(applicationLocaleKey) ?? ''] ?? startFailureTexts.zh_HK;

  const screen = document.createElement('main');
  screen.className = 'start-failure';
  screen.dataset.startFailure = '';
  screen.setAttribute('role', 'alert');
  const logo = document.createElement('img');
  logo.src = 'asset/svg/application_logo.svg';
  logo.alt = 'THE MAVO';
  const message = document.createElement('p');
  message.textContent = texts.common_error_start_up;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = texts.common_retry;
  retry.addEventListener('click', () => window.location.reload());
  screen.append(logo, message, retry);
  document.body.append(screen);
  retry.focus();
}
