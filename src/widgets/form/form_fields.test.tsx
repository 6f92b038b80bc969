/*
 * Places each form field in a real antd-mobile form and compares what the user sees with what the
 * form instance stores. The cases centre on the shape of the stored value: undefined before the
 * first input, a string for text, an object for a phone number and a list of files for an image.
 * Picking and uploading are replaced by mocks, so a test decides when an upload ends and how.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from 'antd-mobile';
import type { FormInstance } from 'antd-mobile/es/components/form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ETUploadFile } from '../../external/kit_upload/kit_upload_types';
import { imagePicker } from '../../platform/image_picker';
import type { ImageUploader } from '../image_upload/image_upload';
import { FormImageUpload } from './form_image_upload';
import { FormKitInput } from './form_kit_input';
import { FormPhoneInput } from './form_phone_input';

// Vitest hoists this call above the imports, so the field modules already receive the stub when
// they load. An upload that goes to OSS instead of a test's own uploader is rejected.
vi.mock('../../api/oss', () => ({
  OSS: { uploadFile: () => Promise.reject(new Error('no object store in unit tests')) },
}));

beforeEach(() => {
  // The test DOM does no layout and would report a width of zero. Only width is supplied, so code
  // that reads another side gets undefined.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 360,
  } as DOMRect);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // This silences React's own warnings as well; lift it when a failure here is hard to explain.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

/** A form with the given fields; returns its instance. */
function renderForm(fields: React.ReactNode) {
  // useForm is a hook, so a host component has to call it; the instance is handed out through this
  // variable while the host renders.
  let form!: FormInstance;
  function Host() {
    const [instance] = Form.useForm();
    form = instance;
    return <Form form={instance}>{fields}</Form>;
  }
  render(<Host />);
  return () => form;
}

describe('FormKitInput', () => {
  it('stays missing until the first keystroke, then follows every keystroke', async () => {
    const form = renderForm(
      <FormKitInput hint="Enter store name" label="Store" name="title" required />,
    );
    const box = screen.getByPlaceholderText<HTMLInputElement>('Enter store name');
    expect(box.value).toBe('');
    // Untouched means undefined, not an empty string, although the box shows the same in both
    // cases.
    expect(form().getFieldValue('title')).toBeUndefined();
    expect(document.querySelector('.adm-form-item-required-asterisk')).not.toBeNull();
    await userEvent.type(box, 'ab');
    expect(form().getFieldValue('title')).toBe('ab');
  });

  it('shows a value set from the form, and a missing value as an empty box', () => {
    const form = renderForm(
      <FormKitInput hint="Describe" label="About" name="description" maxLines={3} type="twoLine" />,
    );
    const box = screen.getByPlaceholderText<HTMLTextAreaElement>('Describe');
    expect(box.tagName).toBe('TEXTAREA');
    act(() => form().setFieldsValue({ description: 'from the form' }));
    expect(box.value).toBe('from the form');
    // React stops controlling an input whose value becomes undefined and would leave the old text
    // standing, so the field has to turn a missing value into an empty string.
    act(() => form().setFieldsValue({ description: undefined }));
    expect(box.value).toBe('');
  });
});

// No name is passed here, so the value is stored under the field's default, phoneNumber.
describe('FormPhoneInput', () => {
  it('starts empty on +86 and keeps the whole number with its dial code as the value', async () => {
    const form = renderForm(
      <FormPhoneInput hint="Please enter your phone number" label="Contact" />,
    );
    const select = document.querySelector('select')!;
    expect(select.value).toBe('CN');
    expect(form().getFieldValue('phoneNumber')).toBeUndefined();
    fireEvent.change(select, { target: { value: 'TH' } });
    await userEvent.type(
      screen.getByPlaceholderText('Please enter your phone number'),
      '812345678',
    );
    // Unlike the phone row, which splits number and dial code into two cells, the form keeps one
    // object whose number still includes "+66".
    expect(form().getFieldValue('phoneNumber')).toEqual({
      phoneNumber: '+66812345678',
      dialCode: '+66',
      isoCode: 'TH',
    });
  });
});

describe('FormImageUpload', () => {
  it('holds one image: the add box goes, the value is the shared list, and a removal empties it', async () => {
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(new File(['x'], 'licence.jpg'));
    // Keeping the resolver lets the test look at the form while the upload is still running and
    // finish it by hand.
    let finish!: (key: string) => void;
    const uploader = vi.fn<ImageUploader>(() => new Promise((resolve) => (finish = resolve)));
    const form = renderForm(<FormImageUpload label="Business License" uploader={uploader} />);
    expect(form().getFieldValue('licenseImage')).toBeUndefined();
    await userEvent.click(document.querySelector('.et-upload__add')!);
    expect(document.querySelector('.et-upload__add')).toBeNull();

    const value = () => form().getFieldValue('licenseImage') as ETUploadFile[];
    // The list is kept to compare its identity after the upload.
    const list = value();
    expect(list).toHaveLength(1);
    // The file enters the value as soon as it is picked; its object key is absent until the upload
    // succeeds.
    expect(list[0]?.ossKey).toBeUndefined();
    expect(uploader.mock.calls[0]?.[1]?.toString()).toBe('UploadTypeEnum.auth');

    // The extra await gives the continuations of the finished upload a turn before act ends.
    await act(async () => {
      finish('licence/1.jpg');
      await Promise.resolve();
    });
    // toBe demands the very same array: the key is written into the existing file entry, so a
    // reference taken earlier sees it too.
    expect(value()).toBe(list);
    expect(list[0]?.ossKey).toBe('licence/1.jpg');

    await userEvent.click(document.querySelector('.et-upload__delete')!);
    // After a removal the value is an empty list, whereas before the first pick it was undefined,
    // so code testing for "no image" meets both.
    expect(value()).toEqual([]);
    expect(document.querySelector('.et-upload__add')).not.toBeNull();
  });

  it('a failed upload leaves the file without an object key', async () => {
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(new File(['x'], 'licence.jpg'));
    const uploader = vi.fn<ImageUploader>(() => Promise.reject(new Error('403')));
    const form = renderForm(<FormImageUpload label="Business License" uploader={uploader} />);
    await userEvent.click(document.querySelector('.et-upload__add')!);
    // A failed file stays in the list with status error, so the list's length does not tell
    // whether an image was uploaded; the object key does.
    const list = form().getFieldValue('licenseImage') as ETUploadFile[];
    expect(list[0]?.status.name).toBe('error');
    expect(list[0]?.ossKey).toBeUndefined();
    expect(screen.getByText('上传失败')).toBeTruthy();
  });
});
