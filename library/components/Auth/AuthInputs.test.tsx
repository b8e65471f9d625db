/*
 * Mounts the bound account inputs in a real react-hook-form form and compares what is drawn with
 * what the form holds. Host hands its form out through a shared handle, so a test can set and read
 * values directly, past the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { untilGone } from '../../../test/until';

import { Auth } from '.';

interface Values {
  phone: string;
  month: string;
  day: string;
  year: string;
}

/**
 * Filled by Host's effect, so a test must render Host before it reads the form from here.
 */
const handle: { form?: UseFormReturn<Values> } = {};
function Host() {
  const form = useForm<Values>({
    defaultValues: { phone: '', month: '', day: '', year: '' },
    mode: 'onChange',
    resolver: yupResolver(object({ phone: string().min(14, 'Too short') })) as never,
  });
  useEffect(() => {
    handle.form = form;
  }, [form]);
  return (
    <>
      <Auth.Phone control={form.control} />
      <Auth.DatePicker control={form.control} watch={form.watch} />
    </>
  );
}

describe('Auth inputs', () => {
  it('draw only their label without a form', () => {
    renderWithProviders(
      <>
        <Auth.Email />
        <Auth.FavLocation />
      </>,
    );
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.queryByTestId('auth.email')).toBeNull();
    expect(screen.queryByTestId('auth.address')).toBeNull();
  });

  it('mask the phone to 14 characters and show its message once left', async () => {
    renderWithProviders(<Host />);
    const phone = screen.getByTestId('auth.phone');
    // Nine digits mask to '(555) 010-123', 13 characters and so one short of the schema's 14. The
    // form validates on change, but the message must wait for the blur that marks the field as
    // touched.
    fireEvent.changeText(phone, '555010123');
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent(phone, 'blur');
    expect(await screen.findByText('Too short')).toBeTruthy();
    fireEvent.changeText(phone, '5550101234');
    expect(handle.form!.getValues('phone')).toBe('(555) 010-1234');
    await untilGone(() => screen.queryByText('Too short'), 'Too short');
  });

  it('clear a birthday day that the new month lacks', async () => {
    renderWithProviders(<Host />);
    act(() => {
      handle.form!.setValue('month', '01');
      handle.form!.setValue('day', '31');
    });
    // January has 31 days, so the day must survive until the month becomes April, which has 30.
    expect(handle.form!.getValues('day')).toBe('31');
    act(() => handle.form!.setValue('month', '04'));
    await waitFor(() => expect(handle.form!.getValues('day')).toBe(''));
    // 2023 is no leap year, so its February ends at 28 and the 29 must be cleared.
    act(() => {
      handle.form!.setValue('month', '02');
      handle.form!.setValue('year', '2023');
      handle.form!.setValue('day', '29');
    });
    await waitFor(() => expect(handle.form!.getValues('day')).toBe(''));
  });
});
