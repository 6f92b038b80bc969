/*
 * Drives the gallery picker through the hidden input it puts in the document. Each test starts a
 * pick without awaiting it, finds the input, plays the user's answer as a change or cancel event,
 * and then awaits the promise. The lookup can follow the call at once because the picker appends
 * its input synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { imagePicker } from './image_picker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-picker="gallery"]');
  if (!input) throw new Error('no picker input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The built-in files setter takes a FileList, so an own property shadows it here; the picker
  // spreads the value, for which an array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Drops an input left by a failed test, which pickerInput would otherwise find first.
  document.body.innerHTML = '';
});

describe('imagePicker', () => {
  it('makes a hidden input for images on demand and removes it after the pick', async () => {
    expect(document.querySelector('input[type="file"]')).toBeNull();
    const pick = imagePicker.pickMultiImage();
    const input = pickerInput();
    expect([input.accept, input.multiple, input.hidden]).toEqual(['image/*', true, true]);
    const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.png')];
    choose(input, files);
    await expect(pick).resolves.toEqual(files);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['pickImage', 'image/*'],
    ['pickVideo', 'video/*'],
  ] as const)('%s yields nothing when the chooser is cancelled', async (method, accept) => {
    const pick = imagePicker[method]();
    const input = pickerInput();
    expect([input.accept, input.multiple]).toEqual([accept, false]);
    input.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('one pick yields the first file', async () => {
    const pick = imagePicker.pickImage();
    const file = new File(['x'], 'x.jpg');
    choose(pickerInput(), [file]);
    await expect(pick).resolves.toBe(file);
  });
});
