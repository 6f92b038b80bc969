/*
 * Drives the image field through its rendered boxes, with the picker stubbed and most uploads held
 * open until a test ends them. controlledUploader hands out the promises and its finish settles
 * them by file name, while recorder keeps a copy of the list at each report. Together they let the
 * tests check the order of reports, that the owner's own list is changed in place, and what
 * happens to an upload whose file or field has gone. The box size is checked both on screen and as
 * plain arithmetic.
 */
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadTypeEnum } from '../../api/bundle/enums';
import { ETUploadFile, ETUploadFileStatus } from '../../external/kit_upload/kit_upload_types';
import { imagePicker } from '../../platform/image_picker';
import { ImageUpload, type ImageUploader } from './image_upload';
import { imageUploadBoxSize } from './image_upload_box_size';

vi.mock('../../api/oss', () => ({
  OSS: { uploadFile: () => Promise.reject(new Error('no object store in unit tests')) },
}));

const WIDTH = 360;

// Set up before each test because the restoreMocks setting puts the originals back between tests.
beforeEach(() => {
  // The test DOM does no layout, so the measured width would be 0 and the field would draw no
  // boxes at all.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: WIDTH,
  } as DOMRect);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

const photo = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });

/** An uploader whose uploads the test ends one by one. */
function controlledUploader() {
  // Keyed by full file name, so photo('a') is ended with finish('a.jpg'); two pending uploads of
  // one name would overwrite each other here.
  const pending = new Map<string, { resolve: (key: string) => void; reject: (e: Error) => void }>();
  const uploader = vi.fn<ImageUploader>(
    (file) => new Promise<string>((resolve, reject) => pending.set(file.name, { resolve, reject })),
  );
  // With a key the upload succeeds, without one it is refused.
  const finish = async (name: string, key?: string) => {
    await act(async () => {
      const upload = pending.get(name);
      if (key) upload?.resolve(key);
      else upload?.reject(new Error('refused'));
      // Gives the code awaiting the upload a turn inside act, so its report and redraw belong to
      // this step.
      await Promise.resolve();
    });
  };
  return { uploader, finish };
}

/** Every report as the keys and statuses of the list at that moment. */
function recorder() {
  const reports: string[][] = [];
  // Written out as text at once: the list and its files are changed in place, so stored references
  // would all show the final state.
  const onChange = vi.fn((files: ETUploadFile[]) => {
    reports.push(files.map((f) => `${f.key}:${f.status.name}${f.ossKey ? `:${f.ossKey}` : ''}`));
  });
  return { reports, onChange };
}

const addBox = () => document.querySelector<HTMLButtonElement>('.et-upload__add');
const deleteOf = (key: number) =>
  document.querySelector<HTMLButtonElement>(`[data-key="${key}"] .et-upload__delete`);

describe('ImageUpload', () => {
  it('appends three picks at once, reporting each before any upload ends, then each end', async () => {
    vi.spyOn(imagePicker, 'pickMultiImage').mockResolvedValue([photo('a'), photo('b'), photo('c')]);
    const { uploader, finish } = controlledUploader();
    const { reports, onChange } = recorder();
    const files: ETUploadFile[] = [];
    render(
      <ImageUpload
        uploadType={UploadTypeEnum.product}
        files={files}
        maxCount={20}
        multiple
        onChange={onChange}
        uploader={uploader}
      />,
    );
    await userEvent.click(addBox()!);
    // Each file is pushed and reported before its upload is first awaited, so the list grows by
    // one per report with nothing finished yet.
    expect(reports).toEqual([
      ['1:loading'],
      ['1:loading', '2:loading'],
      ['1:loading', '2:loading', '3:loading'],
    ]);
    expect(uploader.mock.calls.map(([file, type]) => [file.name, type])).toEqual([
      ['a.jpg', UploadTypeEnum.product],
      ['b.jpg', UploadTypeEnum.product],
      ['c.jpg', UploadTypeEnum.product],
    ]);
    // Ended out of pick order, with a failure in between: each end may change only its own file's
    // entry.
    await finish('b.jpg', 'oss/b');
    await finish('a.jpg');
    await finish('c.jpg', 'oss/c');
    expect(reports.slice(3)).toEqual([
      ['1:loading', '2:success:oss/b', '3:loading'],
      ['1:error', '2:success:oss/b', '3:loading'],
      ['1:error', '2:success:oss/b', '3:success:oss/c'],
    ]);
    // The owner's own list is the one that was changed.
    expect(files.map((f) => f.status)).toEqual([
      ETUploadFileStatus.error,
      ETUploadFileStatus.success,
      ETUploadFileStatus.success,
    ]);
    expect(document.querySelector('[data-key="1"]')?.textContent).toBe('上传失败');
  });

  it('a file deleted while it uploads leaves at once; its end reports the list without it', async () => {
    vi.spyOn(imagePicker, 'pickMultiImage').mockResolvedValue([photo('a'), photo('b')]);
    const { uploader, finish } = controlledUploader();
    const { reports, onChange } = recorder();
    render(
      <ImageUpload
        uploadType={UploadTypeEnum.product}
        files={[]}
        multiple
        onChange={onChange}
        uploader={uploader}
      />,
    );
    await userEvent.click(addBox()!);
    expect(document.querySelector('[data-key="1"]')?.textContent).toBe('上传中...');
    await userEvent.click(deleteOf(1)!);
    expect(reports.at(-1)).toEqual(['2:loading']);
    expect(document.querySelector('[data-key="1"]')).toBeNull();
    // Deleting does not cancel the upload. Its end still updates the removed file object and
    // reports once more, but must not bring the file back.
    await finish('a.jpg', 'oss/a');
    expect(reports.at(-1)).toEqual(['2:loading']);
  });

  it('one delete removes every file with that key', async () => {
    const files = [
      new ETUploadFile({ key: 1, remoteUrl: 'https://img.example/1.jpg', ossKey: 'k1' }),
      new ETUploadFile({ key: 1, remoteUrl: 'https://img.example/1b.jpg', ossKey: 'k1b' }),
      new ETUploadFile({ key: 2, remoteUrl: 'https://img.example/2.jpg', ossKey: 'k2' }),
    ];
    const { reports, onChange } = recorder();
    render(
      <ImageUpload
        uploadType={UploadTypeEnum.product}
        files={files}
        multiple
        onChange={onChange}
      />,
    );
    await userEvent.click(deleteOf(1)!);
    // A single report, sent after both files with key 1 are out of the list.
    expect(reports).toEqual([['2:success:k2']]);
    expect(files).toHaveLength(1);
  });

  it('with 20 of 20 files the add box is gone; a delete brings it back', async () => {
    const files = Array.from(
      { length: 20 },
      (_, i) => new ETUploadFile({ key: i + 1, remoteUrl: `https://img.example/${i}.jpg` }),
    );
    render(
      <ImageUpload uploadType={UploadTypeEnum.product} files={files} maxCount={20} multiple />,
    );
    expect(addBox()).toBeNull();
    // 19 files are left, one below the limit of 20.
    await userEvent.click(deleteOf(7)!);
    expect(addBox()).not.toBeNull();
  });

  it('on a screen 360 wide each box is 84 by 84', () => {
    render(<ImageUpload uploadType={UploadTypeEnum.product} files={[]} multiple />);
    expect([addBox()?.style.width, addBox()?.style.height]).toEqual(['84px', '84px']);
  });

  // Three gaps take 24: 390 leaves 366, a quarter of which is 91.5, and 375 leaves 351, giving
  // 87.75. At 24 nothing is left for the boxes.
  it.each([
    [360, 84],
    [390, 91.5],
    [375, 87.75],
    [24, 0],
  ])('at %i wide a box is %d', (width, side) => {
    expect(imageUploadBoxSize(width)).toBe(side);
  });

  it('an upload that ends after the field has gone still settles the list, without failing', async () => {
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(photo('a'));
    const { uploader, finish } = controlledUploader();
    const { reports, onChange } = recorder();
    const files: ETUploadFile[] = [];
    const view = render(
      <ImageUpload
        uploadType={UploadTypeEnum.auth}
        files={files}
        onChange={onChange}
        uploader={uploader}
      />,
    );
    await userEvent.click(addBox()!);
    // From here on the redraw is skipped, but the list and the owner's callback must still get the
    // result.
    view.unmount();
    await finish('a.jpg', 'oss/a');
    expect(files[0]?.status).toBe(ETUploadFileStatus.success);
    expect(files[0]?.ossKey).toBe('oss/a');
    expect(reports.at(-1)).toEqual(['1:success:oss/a']);
  });
});
