/*
 * Tests the shared phone field as a user meets it, on a page inside a dialog harness. Each test
 * makes its own form blocs, pushes the page that draws them, then acts on the controls found by
 * role and label. Results are read from the blocs, from the page, or from the navigator's route
 * history, which shows whether a tap opened a dialog.
 */
import { SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormValidator } from '../../bloc/form/dynamic-form/form-validator.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { BookingPhoneField } from './booking-contact-fields.tsx';

// Testing Library registers its own cleanup only where a global `afterEach` exists. Without this,
// fields left by an earlier test could make the lookups by role ambiguous.
afterEach(cleanup);

/**
 * Fresh blocs on each call, so a typed number or chosen code cannot leak into the next test.
 */
function phoneFields(number = '') {
  return {
    countryCode: new SelectFieldBloc<string>({ name: 'countryCode', items: ['852', '853'], initialValue: '852' }),
    number: new TextFieldBloc({ name: 'number', initialValue: number, validators: [FormValidator.phoneNumber] }),
  };
}

async function renderPhone(fields: ReturnType<typeof phoneFields>, props: { readonly isLocked: boolean }) {
  const harness = await renderDialogHarness({
    '/form': {
      kind: 'page',
      // The empty `classes` leaves the elements without class names, so the tests look them up by
      // role, label and text.
      build: () => <BookingPhoneField {...fields} countryCodes={['852', '853']} classes={{}} {...props} />,
    },
  });
  // The push is not awaited; the lookup below waits for the field to appear instead.
  await act(async () => {
    void harness.navigator.push('/form');
  });
  await screen.findByRole('textbox', { name: 'Mobile number' });
  return harness.navigator;
}

describe('the booking forms’ contact number', () => {
  it('takes a chosen country code and typed number into the form', async () => {
    const fields = phoneFields();
    await renderPhone(fields, { isLocked: false });
    // `853` has to be among the options drawn from `countryCodes`, because a select cannot take a
    // value it has no option for.
    fireEvent.change(screen.getByRole('combobox', { name: 'Country code' }), { target: { value: '853' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile number' }), { target: { value: '66123456' } });
    expect(fields.countryCode.value).toBe('853');
    expect(fields.number.value).toBe('66123456');
  });

  it('says under the number what is wrong with it', async () => {
    const fields = phoneFields();
    await renderPhone(fields, { isLocked: false });
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile number' }), { target: { value: '12' } });
    // Waits because the error may be shown only after the change event has returned.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Mobile number' }).getAttribute('aria-invalid')).toBe('true'),
    );
    expect(screen.getByText('Please enter a valid phone number').tagName).toBe('P');
  });

  it('leaves an unlocked number open to typing: a tap opens no dialog', async () => {
    const navigator = await renderPhone(phoneFields(), { isLocked: false });
    fireEvent.click(screen.getByRole('textbox', { name: 'Mobile number' }));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Mobile number' }).readOnly).toBe(false);
    // The harness starts on `/page`, so these two entries mean that the tap pushed nothing.
    expect(navigator.routeHistory).toEqual(['/page', '/form']);
  });

  it('locks the profile’s number, its code shown as text; a tap says where to change it', async () => {
    const navigator = await renderPhone(phoneFields('91234567'), { isLocked: true });
    const number = screen.getByRole<HTMLInputElement>('textbox', { name: 'Mobile number' });
    expect(number.readOnly).toBe(true);
    expect(number.value).toBe('91234567');
    // The code comes from the bloc's initial value, `852`, with the plus added when it is drawn.
    expect(screen.getByText('+852').tagName).toBe('SPAN');
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so it can prove the
    // select is absent.
    expect(screen.queryAllByRole('combobox', { name: 'Country code' })).toEqual([]);
    fireEvent.click(number);
    // The tap handler does not wait for the dialog to open, so the history is polled until the
    // third route appears.
    await waitFor(() =>
      expect(navigator.routeHistory).toEqual(['/page', '/form', '/updateInformationInAccountSettingDialog']),
    );
  });
});
