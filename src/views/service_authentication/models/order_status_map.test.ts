/*
 * Checks the three label lookups of OrderStatusMap, for an order status, a step level and a task
 * level, across Thai, English and Chinese. Each row holds the localizations, the input and the
 * expected label; an input without a label must give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsOf } from '../../../i18n/app_localizations';
import { OrderStatusMap } from './order_status_map';

describe('OrderStatusMap', () => {
  // Matching is case-sensitive: created has a label, CREATED has none. The toString row makes sure
  // that a name inherited from Object.prototype is not taken for a status.
  it.each([
    [appLocalizationsOf('th'), 'authenticating', 'กำลังตรวจสอบ'],
    [appLocalizationsOf('en'), 'created', 'Pending Payment'],
    [appLocalizationsOf('zh'), 'completed', '已完成'],
    [appLocalizationsOf('en'), 'cancelled', 'Cancelled'],
    [appLocalizationsOf('en'), 'paid', ''],
    [appLocalizationsOf('en'), 'CREATED', ''],
    [appLocalizationsOf('en'), 'toString', ''],
    [appLocalizationsOf('en'), '', ''],
  ])('status %#: %s gives "%s"', (t, status, label) => {
    expect(OrderStatusMap.getStatusText(t, status)).toBe(label);
  });

  // Levels 1 to 3 have labels; 0, 4 and the fraction 1.5 do not.
  it.each([
    [appLocalizationsOf('en'), 2, 'Second Authentication'],
    [appLocalizationsOf('zh'), 1, '一鉴'],
    [appLocalizationsOf('th'), 3, 'ตรวจสอบรอบที่ 3'],
    [appLocalizationsOf('en'), 0, ''],
    [appLocalizationsOf('en'), 4, ''],
    [appLocalizationsOf('en'), 1.5, ''],
  ])('step %#: level %d gives "%s"', (t, level, label) => {
    expect(OrderStatusMap.getStepTypeText(t, level)).toBe(label);
  });

  it.each([
    [appLocalizationsOf('zh'), 3, '三鉴任务'],
    [appLocalizationsOf('en'), 1, 'First Authentication Task'],
    [appLocalizationsOf('th'), 2, 'งานตรวจสอบรอบที่ 2'],
    [appLocalizationsOf('zh'), 0, ''],
    [appLocalizationsOf('zh'), -1, ''],
  ])('task %#: level %d gives "%s"', (t, level, label) => {
    expect(OrderStatusMap.getTaskTypeText(t, level)).toBe(label);
  });
});
