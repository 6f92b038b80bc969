/*
 * Tests the upload grid at two levels: the pure rules that decide what may be picked and which
 * keys new files get, then the rendered ETUpload with the image picker replaced by spies. The
 * component tests that pick or delete go through renderOwner, which plays the part of the list's
 * owner: it applies each reported change to the list in place and renders again. The remaining
 * ones render ETUpload directly with a fixed list and look at the resulting elements.
 */
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from '../../platform/image_picker';
import { ETUpload } from './kit_upload';
import { canUpload, newUploadFiles, validateResources } from './kit_upload_rules';
import {
  ETUploadFile,
  ETUploadFileStatus,
  ETUploadMediaType,
  ETUploadType,
  ETUploadValidatorError,
} from './kit_upload_types';

afterEach(cleanup);

const photo = (name = 'p.jpg') => new File(['x'], name, { type: 'image/jpeg' });
const filesWithKeys = (...keys: number[]) => keys.map((key) => new ETUploadFile({ key }));
/**
 * Null when the grid offers no add button, which is how the tests see that the limit is reached.
 */
const addBox = () => document.querySelector<HTMLButtonElement>('[data-icon="add"]');

/** An owner as the image upload is one: it applies each change to the list and re-renders. */
function Owner(props: {
  files: ETUploadFile[];
  multiple?: boolean;
  maxCount?: number;
  mediaTypes?: ETUploadMediaType[];
  onChange?: (files: ETUploadFile[], type: ETUploadType) => void;
}) {
  return (
    <ETUpload
      files={props.files}
      multiple={props.multiple}
      maxCount={props.maxCount}
      mediaTypes={props.mediaTypes}
      boxSize={84}
      onChange={props.onChange ?? (() => {})}
    />
  );
}

/**
 * Renders twice because onChange needs the view that the first render returns. The first pass uses
 * an empty handler, the second puts the recording one in place before any click.
 */
function renderOwner(props: Omit<Parameters<typeof Owner>[0], 'onChange'>) {
  const changes: Array<[number[], string]> = [];
  // The very array ETUpload took at its first render. It has to be changed in place, since a new
  // array passed later would be ignored.
  const list = props.files;
  const view = render(<Owner {...props} />);
  const onChange = (files: ETUploadFile[], type: ETUploadType) => {
    changes.push([files.map((f) => f.key), String(type)]);
    // An add appends. A removal refills the same array with the files whose key differs; the
    // filter runs before splice empties the list, so the survivors are kept.
    if (type === ETUploadType.add) list.push(...files);
    else list.splice(0, list.length, ...list.filter((f) => f.key !== files[0]?.key));
    // Changing an array in place does not make React render, so the owner asks for it.
    view.rerender(<Owner {...props} onChange={onChange} />);
  };
  view.rerender(<Owner {...props} onChange={onChange} />);
  return { changes, list };
}

describe('upload rules', () => {
  // Single mode looks only at whether the list is empty: with maxCount 5 and one file the answer
  // is still false. In multiple mode 19 of 20 leaves room, 20 of 20 does not, and 0 lifts the
  // limit.
  it.each([
    ['single, empty', false, 0, 0, true],
    ['single, one file', false, 0, 1, false],
    ['single ignores maxCount', false, 5, 1, false],
    ['multiple without limit', true, 0, 100, true],
    ['multiple below the limit', true, 20, 19, true],
    ['multiple at the limit', true, 20, 20, false],
  ])('canUpload: %s', (_, multiple, maxCount, count, expected) => {
    const files = filesWithKeys(...Array.from({ length: count }, (_, i) => i));
    expect(canUpload(files, { multiple, maxCount })).toBe(expected);
  });

  // The room left is 20 minus the files present. With 18 files it is 2, so three picks are too
  // many and two fit exactly; an empty list takes 20, so 21 fail.
  it.each([
    [18, 3, ETUploadValidatorError.overQuantity],
    [18, 2, undefined],
    [0, 21, ETUploadValidatorError.overQuantity],
  ])('with %i of 20 files, picking %i gives %s', (count, picks, expected) => {
    const files = filesWithKeys(...Array.from({ length: count }, (_, i) => i));
    const picked = Array.from({ length: picks }, () => photo());
    expect(validateResources(picked, files, { multiple: true, maxCount: 20 })).toBe(expected);
  });

  // The largest key counts, not the last one or the length: after [9, 3] the next keys are 10 and
  // 11, where counting from the last would give 4 and 5. An empty list starts at 1.
  it.each([
    [[], [1, 2]],
    [
      [0, 1, 5],
      [6, 7],
    ],
    [
      [9, 3],
      [10, 11],
    ],
  ])('keys after %j continue with %j', (keys, expected) => {
    const made = newUploadFiles([photo(), photo()], filesWithKeys(...keys));
    expect(made.map((f) => f.key)).toEqual(expected);
    // Comparing with === works because each status is one shared static instance.
    expect(made.every((f) => f.status === ETUploadFileStatus.success && f.canDelete)).toBe(true);
    expect(made[0]?.loadingText).toBe('上传中...');
  });

  it('writes its enumerations as "<Enumeration>.<member>"', () => {
    expect(String(ETUploadFileStatus.loading)).toBe('ETUploadFileStatus.loading');
    expect(String(ETUploadType.remove)).toBe('ETUploadType.remove');
    expect(ETUploadFileStatus.values.map((s) => s.name)).toEqual([
      'success',
      'loading',
      'error',
      'retry',
    ]);
  });
});

describe('ETUpload', () => {
  it('single mode: the add box goes after one pick and is back after the delete', async () => {
    const pickImage = vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(photo());
    const { changes, list } = renderOwner({ files: [] });
    await userEvent.click(addBox()!);
    expect(pickImage).toHaveBeenCalledOnce();
    // The list was empty, so the base is 0 and the first key is 1.
    expect(changes).toEqual([[[1], 'ETUploadType.add']]);
    expect(list).toHaveLength(1);
    expect(addBox()).toBeNull();

    // The picked file can be deleted, so its box has a close button. Once it is gone the list is
    // empty again and single mode allows another pick.
    await userEvent.click(document.querySelector('[data-icon="close"]')!);
    expect(changes.at(-1)).toEqual([[1], 'ETUploadType.remove']);
    expect(addBox()).not.toBeNull();
  });

  it('multiple mode drops a pick that exceeds the room left, silently', async () => {
    const pickMulti = vi.spyOn(imagePicker, 'pickMultiImage');
    // Keys 0 to 17 fill 18 of 20 places, which leaves room for two.
    const { changes, list } = renderOwner({
      files: filesWithKeys(...Array.from({ length: 18 }, (_, i) => i)),
      multiple: true,
      maxCount: 20,
    });
    // Three picks exceed the room of two. None of them is taken, not even the two that would fit,
    // and the owner is not told.
    pickMulti.mockResolvedValueOnce([photo(), photo(), photo()]);
    await userEvent.click(addBox()!);
    expect(changes).toEqual([]);
    expect(list).toHaveLength(18);

    // Two picks fit. The largest key is 17, so they become 18 and 19, and the list reaches 20,
    // which hides the add box.
    pickMulti.mockResolvedValueOnce([photo(), photo()]);
    await userEvent.click(addBox()!);
    expect(changes).toEqual([[[18, 19], 'ETUploadType.add']]);
    expect(addBox()).toBeNull();
  });

  it('multiple mode without a limit never hides the add box', async () => {
    vi.spyOn(imagePicker, 'pickMultiImage').mockResolvedValue(
      Array.from({ length: 30 }, () => photo()),
    );
    const { list } = renderOwner({ files: [], multiple: true, maxCount: 0 });
    await userEvent.click(addBox()!);
    expect(list).toHaveLength(30);
    expect(addBox()).not.toBeNull();
  });

  // A cancelled pick becomes an empty list, which is dropped before onChange. A rejected one skips
  // that step and ends in the catch handler. Either way the add box stays usable.
  it.each([
    ['a cancelled pick', () => Promise.resolve(undefined)],
    ['a picker failure', () => Promise.reject(new Error('denied'))],
  ])('%s changes nothing', async (_, pick) => {
    vi.spyOn(imagePicker, 'pickImage').mockImplementation(pick);
    // Silences console.error so that an expected failure does not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { changes } = renderOwner({ files: [] });
    await userEvent.click(addBox()!);
    expect(changes).toEqual([]);
    expect(addBox()).not.toBeNull();
  });

  // Both pickers answer undefined, as a cancelled pick does, so only the choice of picker is
  // tested.
  it('asks for a video only when video is the one kind allowed', async () => {
    const pickVideo = vi.spyOn(imagePicker, 'pickVideo').mockResolvedValue(undefined);
    const pickImage = vi.spyOn(imagePicker, 'pickImage').mockResolvedValue(undefined);
    const view = render(
      <ETUpload files={[]} mediaTypes={[ETUploadMediaType.video]} onChange={() => {}} />,
    );
    await userEvent.click(addBox()!);
    expect(pickVideo).toHaveBeenCalledOnce();
    // addBox searches the whole document and returns the first match, so the first grid must be
    // gone before the second is clicked.
    view.unmount();
    // With images allowed as well, the pick falls back to an image, even though video comes first
    // in the list.
    render(
      <ETUpload
        files={[]}
        mediaTypes={[ETUploadMediaType.video, ETUploadMediaType.image]}
        onChange={() => {}}
      />,
    );
    await userEvent.click(addBox()!);
    expect(pickImage).toHaveBeenCalledOnce();
  });

  it('shows the state of each file over its picture', () => {
    const files = [
      new ETUploadFile({ key: 1, remoteUrl: 'https://img.example/1.jpg' }),
      new ETUploadFile({
        key: 2,
        remoteUrl: 'https://img.example/2.jpg',
        status: ETUploadFileStatus.loading,
      }),
      new ETUploadFile({
        key: 3,
        remoteUrl: 'https://img.example/3.jpg',
        status: ETUploadFileStatus.error,
      }),
      new ETUploadFile({
        key: 4,
        remoteUrl: 'https://img.example/4.jpg',
        status: ETUploadFileStatus.retry,
      }),
    ];
    render(<ETUpload files={files} onChange={() => {}} multiple />);
    // Finds a box by the upload key it carries in data-key.
    const box = (key: number) => document.querySelector(`[data-key="${key}"]`)!;
    expect(box(1).querySelector('.et-upload__overlay')).toBeNull();
    expect(box(2).querySelector('.adm-spin-loading')).not.toBeNull();
    // An exact match on the whole box, so neither the spinner nor the delete button may add text
    // of its own.
    expect(box(2).textContent).toBe('上传中...');
    expect(box(3).querySelector('[data-icon="close_circle"]')).not.toBeNull();
    expect(box(3).textContent).toBe('上传失败');
    expect(box(4).querySelector('[data-icon="refresh"]')).not.toBeNull();
    expect(box(4).textContent).toBe('重试');
  });

  it('shows a local pick through an object address that it revokes on removal', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // A fixed address lets the test compare what the image shows with what is revoked later.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-1');
    const list = [new ETUploadFile({ key: 1, file: photo() })];
    const view = render(<ETUpload files={list} onChange={() => {}} multiple />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:local-1');
    // Emptying the array the grid holds makes the next render drop the box, and the unmount runs
    // the effect cleanup that revokes the address.
    list.pop();
    act(() => view.rerender(<ETUpload files={list} onChange={() => {}} multiple />));
    expect(revoke).toHaveBeenCalledWith('blob:local-1');
  });

  // The second render passes a new array of three files, yet one box remains, because the grid
  // keeps the array from its first render in state.
  it('keeps the list object it started with', () => {
    const first = filesWithKeys(1);
    const view = render(<ETUpload files={first} onChange={() => {}} multiple />);
    view.rerender(<ETUpload files={filesWithKeys(1, 2, 3)} onChange={() => {}} multiple />);
    expect(document.querySelectorAll('.et-upload__box')).toHaveLength(1);
  });
});
