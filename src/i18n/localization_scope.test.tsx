/*
 * Renders a probe that shows one catalogue text and one kit text, so a single render tells whether
 * both follow the locale given to the scope.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { SearchBar } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../platform/locale';
import { ServiceLocator } from '../platform/service_locator';
import { LocalizationScope } from './localization_scope';
import { useAppLocalizations } from './use_app_localizations';

/**
 * The callback answers true without looking at focus, so the kit's cancel word is on screen at
 * once and can be queried.
 */
function Probe() {
  const l10n = useAppLocalizations();
  return (
    <>
      <p>{l10n.phoneNumber}</p>
      <SearchBar showCancelButton={() => true} />
    </>
  );
}

describe('LocalizationScope', () => {
  afterEach(() => {
    cleanup();
    ServiceLocator.reset();
  });

  // French has no catalogue here, so its row expects the English "Phone Number" and "Cancel".
  it.each([
    [new Locale('th', 'TH'), 'หมายเลขโทรศัพท์', 'ยกเลิก'],
    [new Locale('zh', 'CN'), '手机号', '取消'],
    [new Locale('fr', 'FR'), 'Phone Number', 'Cancel'],
  ])('gives the views and the kit the texts of %s', (locale, phone, cancel) => {
    render(
      <LocalizationScope locale={locale}>
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
  });

  it('falls back to the current locale outside a scope', () => {
    // Only the locator names Chinese here, as no provider surrounds the probe.
    ServiceLocator.currentLocale = new Locale('zh', 'CN');
    render(<Probe />);
    expect(screen.getByText('手机号')).toBeTruthy();
  });
});
