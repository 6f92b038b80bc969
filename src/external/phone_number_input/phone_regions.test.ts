/*
 * Runs readTypedNumber over a table of typed or pasted texts, with every region of
 * APP_PHONE_COUNTRIES on offer, and compares region, digits and shown text together.
 */
import { describe, expect, it } from 'vitest';
import { APP_PHONE_COUNTRIES, readTypedNumber, regionsFor } from './phone_regions';

const regions = regionsFor(APP_PHONE_COUNTRIES);
/**
 * Throws on an unknown code, so a mistyped row fails by name instead of handing undefined to the
 * reader.
 */
const region = (isoCode: string) => {
  const found = regions.find((r) => r.isoCode === isoCode);
  if (!found) throw new Error(`no region ${isoCode}`);
  return found;
};

describe('readTypedNumber', () => {
  // Only a leading plus makes a dial code count: "8613700001234" keeps its 86. "+85" merely begins
  // "+856", so it stays shown with no digits.
  it.each([
    ['137-0000 1234', 'CN', 'CN', '13700001234', '13700001234'],
    ['8613700001234', 'CN', 'CN', '8613700001234', '8613700001234'],
    ['+86 137-0000-1234', 'CN', 'CN', '13700001234', '13700001234'],
    ['  +86 (137) 0000 1234', 'CN', 'CN', '13700001234', '13700001234'],
    ['+66 81 234 5678', 'CN', 'TH', '812345678', '812345678'],
    ['+856 20 5551 2345', 'TH', 'LA', '2055512345', '2055512345'],
    ['+95', 'CN', 'MM', '', ''],
    ['+', 'CN', 'CN', '', '+'],
    ['+8', 'TH', 'TH', '', '+8'],
    ['+85', 'CN', 'CN', '', '+85'],
    ['+1 555 0100', 'CN', 'CN', '15550100', '15550100'],
    ['137+86', 'CN', 'CN', '13786', '13786'],
  ])('%j with %s selected is %s %j, shown as %j', (text, selected, iso, digits, shown) => {
    const read = readTypedNumber(text, region(selected), regions);
    expect([read.region.isoCode, read.digits, read.shown]).toEqual([iso, digits, shown]);
  });
});
