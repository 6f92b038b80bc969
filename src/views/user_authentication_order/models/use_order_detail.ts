import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../api/client';
import type {
  PhotoAuthenticationOrderDTO,
  PhotoAuthenticationOrderItemDTO,
} from '../../../api/bundle/records';
import {
  GetSeriesDocument,
  Query$GetSeries,
  type GraphQLClient,
  type Query$GetSeries$getSeries,
} from '../../../api/graphql';
import { useGraphQLClient } from '../../../api/graphql/graphql_provider';
import { currentAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';

const AREA = 'PHOTO_AUTH_DETAIL';

/** The series of the order; none when the query fails or has no such series. */
export async function loadSeries(
  client: Pick<GraphQLClient, 'query'>,
  seriesId: number,
): Promise<Query$GetSeries$getSeries | undefined> {
  const result = await client.query({
    document: GetSeriesDocument,
    variables: { id: String(seriesId) },
    fromJson: (data) => Query$GetSeries.fromJson(data),
  });
  if (result.hasFailure) devError(AREA, 'the series did not load', result.failure);
  try {
    return result.typedData?.getSeries;
  } catch (error) {
    devError(AREA, 'the series answer cannot be read', error);
    return undefined;
  }
}

export interface OrderDetail {
  /** None until the series has arrived; the page shows its progress indicator until then. */
  readonly series: Query$GetSeries$getSeries | undefined;
  readonly orderItems: readonly PhotoAuthenticationOrderItemDTO[];
  /**
   * Loads the level records again under the loading overlay, or without it when `quiet` (so that
   * a message on screen stays); never fails.
   */
  readonly loadOrderItems: (quiet?: boolean) => Promise<void>;
}

/**
 * What both detail pages of an order load when they open: its series (the photo template) and
 * the records of its claimed levels. Neither is reloaded unless the page asks.
 */
export function useOrderDetail(order: PhotoAuthenticationOrderDTO): OrderDetail {
  const client = useGraphQLClient();
  const [series, setSeries] = useState<Query$GetSeries$getSeries | undefined>(undefined);
  const [orderItems, setOrderItems] = useState<readonly PhotoAuthenticationOrderItemDTO[]>([]);
  const shown = useRef(true);

  const loadOrderItems = useCallback(
    async (quiet = false) => {
      if (!quiet) Toast.show({ icon: 'loading', duration: 0, maskClickable: true });
      try {
        const body = (await api.getPhotoAuthOrderItemsByOrderId({ id: order.id })).body;
        if (!shown.current) return;
        setOrderItems(body ?? []);
        if (body === undefined) throw new Error('the level records came without a body');
        if (!quiet) Toast.clear();
      } catch (error) {
        devError(AREA, 'the level records did not load', error);
        if (!shown.current) return;
        Toast.clear();
        Toast.show({ content: currentAppLocalizations().photoAuthLoadImagesFailed });
      }
    },
    [order.id],
  );

  useEffect(() => {
    shown.current = true;
    loadSeries(client, order.seriesId)
      .then((found) => {
        if (shown.current && found !== undefined) setSeries(found);
      })
      .catch((error: unknown) => devError(AREA, 'the series did not load', error));
    void Promise.resolve().then(() => loadOrderItems());
    return () => {
      shown.current = false;
    };
    // Loaded once per opening: the page works on the order it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { series, orderItems, loadOrderItems };
}
