import type { AppLocalizations } from '../../../i18n/app_localizations';

/**
 * The labels of photo-authentication orders and of their three levels. Every lookup builds its
 * table from the catalogue it is given, so a change of language shows at the next redraw; a
 * key outside a table yields the empty text.
 */
export const OrderStatusMap = {
  /** The order's status as the backend sends it; the match is exact ("CREATED" is no status). */
  getStatusText(t: AppLocalizations, status: string): string {
    const labels: Readonly<Record<string, string>> = {
      created: t.authOrderStatusCreated,
      authenticating: t.authOrderStatusAuthenticating,
      completed: t.authOrderStatusCompleted,
      cancelled: t.authOrderStatusCancelled,
    };
    return Object.hasOwn(labels, status) ? (labels[status] ?? '') : '';
  },

  /** A level (1 to 3) as a step of the order. */
  getStepTypeText(t: AppLocalizations, level: number): string {
    return levelLabel([t.authStepFirst, t.authStepSecond, t.authStepThird], level);
  },

  /** A level (1 to 3) as an authenticator's task. */
  getTaskTypeText(t: AppLocalizations, level: number): string {
    return levelLabel([t.authTaskFirst, t.authTaskSecond, t.authTaskThird], level);
  },
} as const;

function levelLabel(labels: readonly [string, string, string], level: number): string {
  return Number.isInteger(level) && level >= 1 && level <= labels.length ? labels[level - 1]! : '';
}
