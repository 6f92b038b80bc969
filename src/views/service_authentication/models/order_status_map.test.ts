import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsTh,
  AppLocalizationsZh,
} from '../../../i18n/app_localizations';
import { OrderStatusMap } from './order_status_map';

describe('OrderStatusMap', () => {
  it.each([
    [AppLocalizationsTh, 'authenticating', 'กำลังตรวจสอบ'],
    [AppLocalizationsEn, 'created', 'Pending Payment'],
    [AppLocalizationsZh, 'completed', '已完成'],
    [AppLocalizationsEn, 'cancelled', 'Cancelled'],
    [AppLocalizationsEn, 'paid', ''],
    [AppLocalizationsEn, 'CREATED', ''],
    [AppLocalizationsEn, 'toString', ''],
    [AppLocalizationsEn, '', ''],
  ])('status %#: %s gives "%s"', (t, status, label) => {
    expect(OrderStatusMap.getStatusText(t, status)).toBe(label);
  });

  it.each([
    [AppLocalizationsEn, 2, 'Second Authentication'],
    [AppLocalizationsZh, 1, '一鉴'],
    [AppLocalizationsTh, 3, 'ตรวจสอบรอบที่ 3'],
    [AppLocalizationsEn, 0, ''],
    [AppLocalizationsEn, 4, ''],
    [AppLocalizationsEn, 1.5, ''],
  ])('step %#: level %d gives "%s"', (t, level, label) => {
    expect(OrderStatusMap.getStepTypeText(t, level)).toBe(label);
  });

  it.each([
    [AppLocalizationsZh, 3, '三鉴任务'],
    [AppLocalizationsEn, 1, 'First Authentication Task'],
    [AppLocalizationsTh, 2, 'งานตรวจสอบรอบที่ 2'],
    [AppLocalizationsZh, 0, ''],
    [AppLocalizationsZh, -1, ''],
  ])('task %#: level %d gives "%s"', (t, level, label) => {
    expect(OrderStatusMap.getTaskTypeText(t, level)).toBe(label);
  });
});
