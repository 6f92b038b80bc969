import { DownOutline, FilterOutline, UpOutline } from 'antd-mobile-icons';
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import {
  activeSortCell,
  confirmedFilter,
  defaultSortOf,
  EMPTY_FILTER_INPUTS,
  filterInputsOf,
  priceArrowPointsUp,
  priceSortOf,
  timeSortOf,
  type FilterInputs,
} from '../models/filter_bar_rules';
import type { ProductFilterState } from '../models/product_filter_state';
import { FilterOverlay } from './filter_overlay';
import './product_filter_bar.css';

export interface ProductFilterBarProps {
  /** The filter and sort in force; none: no filter and the default sort. */
  filterState: ProductFilterState | undefined;
  /** Told every new filter or sort; none after Reset. */
  onChange: (filter: ProductFilterState | undefined) => void;
}

interface OpenOverlay {
  readonly host: Element;
  readonly topHeight: number;
}

/** The overlay covers the page the bar is on, as the page's own navigator shows it. */
function overlayPlace(bar: HTMLElement): OpenOverlay {
  const host = bar.closest('.zorv-route') ?? document.body;
  const topHeight = bar.getBoundingClientRect().bottom - host.getBoundingClientRect().top;
  return { host, topHeight: Math.max(0, topHeight) };
}

function SortCell({
  active,
  onTap,
  children,
}: {
  active: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`product-filter-bar__cell${active ? ' product-filter-bar__cell--active' : ''}`}
      aria-pressed={active}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The sort orders and the filter overlay above the search results. It loads nothing: each
 * choice is answered by a new filter record for the results page.
 */
export function ProductFilterBar({ filterState, onChange }: ProductFilterBarProps) {
  const t = useAppLocalizations();
  const barKey = useRef<HTMLDivElement>(null);
  const [overlay, setOverlay] = useState<OpenOverlay>();
  const [inputs, setInputs] = useState<FilterInputs>(EMPTY_FILTER_INPUTS);
  const active = activeSortCell(filterState);
  const ArrowIcon = priceArrowPointsUp(filterState) ? UpOutline : DownOutline;

  const showFilterOverlay = () => {
    const bar = barKey.current;
    if (!bar) return;
    // Every opening starts from the filter in force, whatever was typed before a dismissal.
    setInputs(filterInputsOf(filterState));
    setOverlay(overlayPlace(bar));
  };

  const onConfirm = () => {
    const next = confirmedFilter(inputs, filterState);
    setOverlay(undefined);
    onChange(next);
  };

  const onReset = () => {
    setInputs(EMPTY_FILTER_INPUTS);
    setOverlay(undefined);
    onChange(undefined);
  };

  return (
    <div className="product-filter-bar" ref={barKey}>
      <SortCell active={active === 'default'} onTap={() => onChange(defaultSortOf(filterState))}>
        {t.filterDefaultSort}
      </SortCell>
      <SortCell active={active === 'price'} onTap={() => onChange(priceSortOf(filterState))}>
        <span>{t.filterPrice}</span>
        <ArrowIcon
          className="product-filter-bar__icon"
          fontSize={20}
          data-direction={priceArrowPointsUp(filterState) ? 'up' : 'down'}
        />
      </SortCell>
      <SortCell active={active === 'time'} onTap={() => onChange(timeSortOf(filterState))}>
        {t.filterListingTime}
      </SortCell>
      <button type="button" className="product-filter-bar__cell" onClick={showFilterOverlay}>
        <span>{t.filterFilter}</span>
        <FilterOutline className="product-filter-bar__icon" fontSize={16} />
      </button>
      {overlay && (
        <FilterOverlay
          host={overlay.host}
          topHeight={overlay.topHeight}
          inputs={inputs}
          onInputsChange={setInputs}
          onDismiss={() => setOverlay(undefined)}
          onReset={onReset}
          onConfirm={onConfirm}
        />
      )}
    </div>
  );
}
