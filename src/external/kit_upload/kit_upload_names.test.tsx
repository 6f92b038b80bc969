/*
 * Checks that the add and delete buttons of ETUpload, which show only icons, carry accessible
 * names in the language given by the localization context.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsOf, type CatalogueLanguage } from '../../i18n/app_localizations';
import { AppLocalizationsContext } from '../../i18n/app_localizations_context';
import { ETUpload } from './kit_upload';
import { ETUploadFile } from './kit_upload_types';

afterEach(cleanup);

/**
 * Language, then the expected names of the add and delete buttons.
 */
const NAMES: [CatalogueLanguage, string, string][] = [
  ['zh', '添加图片', '删除图片'],
  ['th', 'เพิ่มรูปภาพ', 'ลบรูปภาพ'],
  ['en', 'Add image', 'Delete image'],
];

describe('ETUpload for assistive technology', () => {
  it.each(NAMES)('names its icon buttons in %s', (language, add, remove) => {
    // The multiple flag is needed: in single mode one file already hides the add button, and both
    // names could not be checked together.
    render(
      <AppLocalizationsContext.Provider value={appLocalizationsOf(language)}>
        <ETUpload
          files={[new ETUploadFile({ key: 1, remoteUrl: 'https://cdn.example/a.jpg' })]}
          onChange={() => {}}
          multiple
        />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('button', { name: add })).toBeTruthy();
    expect(screen.getByRole('button', { name: remove })).toBeTruthy();
  });
});
