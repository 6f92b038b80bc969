/*
 * Loads the trace of one tracking number through the API when the card appears, and again when the
 * number changes, then draws it as vertical steps. A failed load is only logged, so the customer
 * sees no error.
 */
import { Steps } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { api } from '../../../api/client';
import type { LogisticInfoDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import { WenaCard } from '../../../wena/wena_card';
import { logisticsTimeText } from '../models/logistics_time';
import './logistics_card.css';

const AREA = 'USER_ORDER_DETAIL';

export interface LogisticsCardProps {
  trackingNumber: string;
}

/** The shipment's trace, step by step; nothing at all until (or unless) it has loaded. */
export function LogisticsCard({ trackingNumber }: LogisticsCardProps) {
  const [info, setInfo] = useState<LogisticInfoDTO | undefined>(undefined);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it on unmount or a new number, so
    // a late answer for an old number cannot overwrite the state.
    let shown = true;
    api
      .getLogisticInfo({ trackingNumber })
      .then((response) => {
        // Throwing here lands in the `catch` below, so a bad response is logged just like a failed
        // request.
        const body = response.bodyOrThrow();
        if (shown) setInfo(body);
      })
      .catch((error: unknown) => devError(AREA, 'the logistics did not load', error));
    return () => {
      shown = false;
    };
  }, [trackingNumber]);

  // Only a missing answer hides the card; a loaded answer with zero traces still draws it, without
  // steps.
  if (info === undefined) return null;
  const traces = info.traces;
  return (
    <WenaCard borderRadius={8}>
      <div className="logistics-card" data-testid="logistics-card">
        <Steps direction="vertical" current={traces.length - 1}>
          {traces.map((trace, index) => (
            <Steps.Step
              key={index}
              status="finish"
              title={logisticsTimeText(trace.acceptTime)}
              description={trace.acceptStation}
            />
          ))}
        </Steps>
      </div>
    </WenaCard>
  );
}
