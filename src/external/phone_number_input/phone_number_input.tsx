import { Input } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { useId, useMemo, useState, type CSSProperties } from 'react';
import { FlagRegionSelect, type RegionFlags } from './flag_region_select';
import {
  phoneNumberValue,
  readTypedNumber,
  regionName,
  regionsFor,
  splitPhoneNumber,
  type PhoneNumberValue,
} from './phone_regions';
import './phone_number_input.css';

export interface PhoneNumberInputProps {
  /** The region codes offered; listed by name. */
  countries: readonly string[];
  /** The starting number; without a region code it is split by its dial code. */
  initialValue?: { readonly phoneNumber?: string; readonly isoCode?: string };
  hint?: string;
  /** Colour of the hint; the kit's third font grey when not given. */
  hintColor?: string;
  /** Told the whole value after every change of the text or the region. */
  onChange: (value: PhoneNumberValue) => void;
  /** The language of the region names in the selector ("en-US"). */
  languageTag?: string;
  /** Space before the selector; 0 when not given. */
  selectorSpacing?: number;
  /** Space left of the text and below it. */
  textPadding?: { readonly left?: number; readonly bottom?: number };
  /** The id of the text field, for the row's label. */
  id?: string;
  /**
   * Flag pictures by region code: given, the selector is a drop-down that shows them; without,
   * it is the platform's plain list of names.
   */
  flags?: RegionFlags;
}

/**
 * An international phone number: a region selector (flags only when given) and a field that takes digits
 * only, except a leading "+" and dial code, which picks the region. The two parts are reported on
 * every change.
 */
export function PhoneNumberInput({
  countries,
  initialValue,
  hint,
  hintColor,
  onChange,
  languageTag,
  selectorSpacing = 0,
  textPadding,
  id,
  flags,
}: PhoneNumberInputProps) {
  const regions = useMemo(() => regionsFor(countries), [countries]);
  const [start] = useState(() =>
    splitPhoneNumber(initialValue?.phoneNumber ?? '', initialValue?.isoCode, regions),
  );
  const [isoCode, setIsoCode] = useState(start?.region.isoCode);
  const [digits, setDigits] = useState(start?.digits ?? '');
  const [shown, setShown] = useState(digits);
  const selectId = useId();
  const region = regions.find((r) => r.isoCode === isoCode) ?? regions[0];
  if (!region) return null;

  const onRegion = (code: string) => {
    const next = regions.find((r) => r.isoCode === code);
    if (!next) return;
    setIsoCode(next.isoCode);
    onChange(phoneNumberValue(next, digits));
  };
  const onText = (text: string) => {
    const next = readTypedNumber(text, region, regions);
    setShown(next.shown);
    setDigits(next.digits);
    setIsoCode(next.region.isoCode);
    onChange(phoneNumberValue(next.region, next.digits));
  };

  return (
    <div
      className="phone-number-input"
      style={
        {
          '--phone-hint-color': hintColor ?? 'var(--app-font-gy-color-3, rgba(0, 0, 0, 0.4))',
          paddingBottom: textPadding?.bottom ?? 0,
        } as CSSProperties
      }
    >
      {flags ? (
        <FlagRegionSelect
          regions={regions}
          region={region}
          flags={flags}
          languageTag={languageTag}
          onSelect={onRegion}
          spacing={selectorSpacing}
        />
      ) : (
        <div className="phone-number-input__selector" style={{ marginLeft: selectorSpacing }}>
          <span className="phone-number-input__dial" aria-hidden="true">
            {region.dialCode}
            <DownFill fontSize={10} />
          </span>
          <select
            id={selectId}
            className="phone-number-input__select"
            value={region.isoCode}
            onChange={(event) => onRegion(event.target.value)}
            aria-label={region.dialCode}
          >
            {regions.map((r) => (
              <option key={r.isoCode} value={r.isoCode}>
                {`${regionName(r, languageTag)} ${r.dialCode}`}
              </option>
            ))}
          </select>
        </div>
      )}
      <Input
        className="phone-number-input__field"
        style={{ paddingLeft: textPadding?.left ?? 0 }}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        value={shown}
        onChange={onText}
        placeholder={hint}
        {...(id !== undefined ? { id } : {})}
        clearable={false}
      />
    </div>
  );
}
