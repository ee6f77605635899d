import { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import { CountDownTimerStarted } from '../../bloc/timer/count-down-timer-event.ts';
import { smsCountDown } from '../../view/account/phone/sms-verification-page.tsx';

/** The count-down of an SMS verification page, started as the page opens. */
export function startedSmsCountDown(): CountDownTimerBloc {
  const countDown = new CountDownTimerBloc();
  countDown.add(new CountDownTimerStarted(smsCountDown));
  return countDown;
}
