import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import {
  AuthenticationCenterAddress,
  LogisticInfoDTO,
  LogisticTraceDTO,
} from './logistics_records';
import { DROP, json, sampleWith } from './testing/samples';

const info = (changes: Parameters<typeof sampleWith>[1]) =>
  LogisticInfoDTO.fromJson(sampleWith('LogisticInfoDTO', changes));

describe('LogisticInfoDTO', () => {
  it('refuses a null text but takes an empty one', () => {
    expect(() => info({ stateExI18n: null })).toThrow('LogisticInfoDTO.stateExI18n');
    expect(info({ stateExI18n: '' }).stateExI18n).toBe('');
  });

  it('refuses the text "true" as success and takes false', () => {
    expect(() => info({ success: 'true' })).toThrow(
      'LogisticInfoDTO.success: expected true or false, got text "true"',
    );
    expect(info({ success: false }).success).toBe(false);
  });

  it('reads without traces and writes "traces": []', () => {
    expect(info({ traces: DROP }).toJson().get('traces')).toEqual([]);
    expect(() => info({ traces: json('{}') })).toThrow(TypeError);
    expect(() => info({ traces: json('[{"acceptTime": "x"}]') })).toThrow(
      'LogisticInfoDTO.traces[0]: LogisticTraceDTO.acceptStation',
    );
  });

  it('keeps a trace time as text, ISO-8601 or not', () => {
    const trace = LogisticTraceDTO.fromJson(
      sampleWith('LogisticTraceDTO', { acceptTime: '2024-01-02T03:04:05Z' }),
    );
    expect(trace.acceptTime).toBe('2024-01-02T03:04:05Z');
  });

  it('writes the key "ebusinessID" as it is spelt', () => {
    expect(stringifyJson(info({}))).toContain('"ebusinessID":');
  });
});

describe('AuthenticationCenterAddress', () => {
  it('reads an empty object and writes three nulls', () => {
    expect(stringifyJson(AuthenticationCenterAddress.fromJson(json('{}')))).toBe(
      '{"contact":null,"phone":null,"address":null}',
    );
  });

  it('fails only on a value that is no text', () => {
    expect(() => AuthenticationCenterAddress.fromJson(json('{"phone": 123}'))).toThrow(
      'AuthenticationCenterAddress.phone',
    );
  });
});
