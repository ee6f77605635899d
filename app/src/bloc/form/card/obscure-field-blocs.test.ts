import { Bloc, TextFieldBloc } from '@mavo/bloc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { Logger, type LogRecord } from '../../../platform/log/log.ts';
import { MavoBlocObserver } from '../../observer/mavo-bloc-observer.ts';
import { ObscureInputFieldBloc, ObscureSelectFieldBloc, ObscureTextFieldBloc } from './obscure-field-blocs.ts';

let records: LogRecord[];
let crashes: RecordingCrashReporting;
let stop: () => void;
const previousObserver = Bloc.observer;

beforeEach(() => {
  records = [];
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  stop = Logger.root.onRecord((record) => records.push(record));
  Bloc.observer = new MavoBlocObserver();
});

afterEach(() => {
  stop();
  Bloc.observer = previousObserver;
});

describe('the card fields', () => {
  it('keep what is typed out of the state log and the crash-report log, where a plain field shows it', async () => {
    const number = new ObscureTextFieldBloc({ name: 'cardNumber' });
    const cvv = new ObscureTextFieldBloc({ name: 'cvv' });
    const month = new ObscureSelectFieldBloc<number>({ name: 'expiryMonth', items: [1, 2, 3] });
    const entry = new ObscureInputFieldBloc<string | undefined>({ name: 'card', initialValue: undefined });
    number.changeValue('4242 4242 4242 4242');
    cvv.changeValue('987');
    month.changeValue(3);
    entry.changeValue('pm_card_visa');
    const plain = new TextFieldBloc({ name: 'keyword' });
    plain.changeValue('wonton noodles');
    await Promise.resolve();
    const logged = records.filter((record) => record.loggerName === 'THE MAVO.Bloc').map((record) => record.message);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('wonton noodles');
    const everything = JSON.stringify([logged, crashes.logs]);
    for (const typed of ['4242', '987', 'pm_card_visa', 'expiryMonth']) expect(everything).not.toContain(typed);
  });
});
