import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantDTO } from '../../api/bundle/records';
import { imagePicker } from '../../platform/image_picker';
import { RouteNames } from '../../router/route_names';
import { mountOnNavigator, settle } from '../setting/testing/mount_on_navigator';
import { shopOf } from '../setting/testing/profile_of';
import { MerchantRegisterPage } from './merchant_register_page';
import { MerchantRegisterResult } from './merchant_register_result';

const calls = vi.hoisted(() => ({
  getSessionMerchant: vi.fn(),
  createMerchant: vi.fn(() => Promise.resolve({})),
  resubmitMerchant: vi.fn(() => Promise.resolve({})),
}));
vi.mock('../../api/client', () => ({ api: calls }));
vi.mock('../../api/oss', () => ({
  OSS: { uploadFile: vi.fn(() => Promise.resolve('oss://zorv-local/auth/license.png')) },
}));
vi.mock('../../utils/convert_oss_url', () => ({
  convertOssUrl: (url: string) => `converted:${url}`,
}));
const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: toast,
}));

const shop = (fields: Record<string, unknown>) =>
  MerchantDTO.fromJson({ ...shopOf('REJECT'), ...fields });
const ROUTES = [RouteNames.merchantRegister, RouteNames.merchantRegisterResult];

beforeEach(() => {
  calls.getSessionMerchant.mockResolvedValue({ body: undefined });
  // The upload grid lays its boxes out by the measured width, which the test DOM lacks.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 360,
  } as DOMRect);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const toasts = () => toast.show.mock.calls.map(([arg]) => (arg as { content?: string }).content);
const submit = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit Now' }));
  });

async function fillAndAgree() {
  fireEvent.change(screen.getByPlaceholderText('Enter store name'), {
    target: { value: 'Lin Vintage' },
  });
  fireEvent.change(screen.getByPlaceholderText('Please enter your phone number'), {
    target: { value: '13800138000' },
  });
  fireEvent.change(screen.getByPlaceholderText('Enter store address'), {
    target: { value: 'Shanghai' },
  });
  vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(
    new File(['x'], 'l.png', { type: 'image/png' }),
  );
  const addBox = document.querySelector<HTMLButtonElement>('[data-icon="add"]');
  if (!addBox) throw new Error('no add box');
  fireEvent.click(addBox);
  await settle();
  await settle();
  fireEvent.click(screen.getByRole('checkbox'));
  await settle();
}

describe('MerchantRegisterPage', () => {
  it('without the agreement only asks to agree, whatever the form holds', async () => {
    mountOnNavigator(() => <MerchantRegisterPage />, { routes: ROUTES });
    await settle();
    submit();
    await settle();
    expect(toasts()).toEqual(['Please agree to the terms']);
    expect(calls.createMerchant).not.toHaveBeenCalled();
  });

  it('names the first missing value and sends nothing', async () => {
    mountOnNavigator(() => <MerchantRegisterPage />, { routes: ROUTES });
    await settle();
    fireEvent.click(screen.getByRole('checkbox'));
    submit();
    await settle();
    expect(toasts()).toEqual(['Enter store name']);
    expect(calls.createMerchant).not.toHaveBeenCalled();
  });

  it('files a first application and replaces itself by the result page', async () => {
    mountOnNavigator(() => <MerchantRegisterPage />, { routes: ROUTES });
    await settle();
    await fillAndAgree();
    submit();
    await settle();
    expect(calls.createMerchant).toHaveBeenCalledTimes(1);
    expect(calls.resubmitMerchant).not.toHaveBeenCalled();
    expect(toasts()).toContain('Application submitted successfully');
    expect(screen.getByText(`route ${RouteNames.merchantRegisterResult}`)).toBeTruthy();
  });

  it('after a rejection fills the form from the application and resubmits it', async () => {
    calls.getSessionMerchant.mockResolvedValue({ body: shop({ title: 'Old Name' }) });
    mountOnNavigator(() => <MerchantRegisterPage />, { routes: ROUTES });
    await settle();
    expect(screen.getByDisplayValue('Old Name')).toBeTruthy();
    expect(screen.getByDisplayValue('13900139000')).toBeTruthy();
    await fillAndAgree();
    submit();
    await settle();
    expect(calls.createMerchant).not.toHaveBeenCalled();
    expect(calls.resubmitMerchant).toHaveBeenCalledTimes(1);
  });
});

describe('MerchantRegisterResult', () => {
  it.each([
    ['IN_REVIEW', 'In Review', false],
    ['REJECT', 'Rejected', true],
    ['APPROVED', 'Approved', false],
  ])(
    'for %s shows %s, the reason and the retry only after a rejection',
    async (status, text, retry) => {
      calls.getSessionMerchant.mockResolvedValue({
        body: shop({
          verifyStatus: status,
          rejectReason: 'Blurred licence',
          updateTime: '2024-03-05T08:09:00',
        }),
      });
      mountOnNavigator(() => <MerchantRegisterResult />, { routes: ROUTES });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Submit Time 2024-03-05 08:09')).toBeTruthy();
      expect(screen.queryByText('Reject Reason: Blurred licence') !== null).toBe(retry);
      expect(screen.queryByRole('button', { name: 'Retry Application' }) !== null).toBe(retry);
    },
  );

  it('shows the licence through the public address of the bucket', async () => {
    calls.getSessionMerchant.mockResolvedValue({ body: shop({}) });
    mountOnNavigator(() => <MerchantRegisterResult />, { routes: ROUTES });
    await settle();
    const picture = screen.getByAltText('Business License');
    expect(picture.getAttribute('src')).toBe('converted:oss://zorv-local/l.png');
  });

  it('retry replaces the page by the form', async () => {
    calls.getSessionMerchant.mockResolvedValue({ body: shop({}) });
    mountOnNavigator(() => <MerchantRegisterResult />, { routes: ROUTES });
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry Application' }));
    });
    await settle();
    expect(screen.getByText(`route ${RouteNames.merchantRegister}`)).toBeTruthy();
    expect(screen.queryByText('Rejected')).toBeNull();
  });

  it('after a failed load shows the page with its back arrow instead of a spinner', async () => {
    calls.getSessionMerchant.mockRejectedValue(new Error('offline'));
    mountOnNavigator(() => <MerchantRegisterResult />, { routes: ROUTES });
    await settle();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Submit Time')).toBeTruthy();
  });
});
