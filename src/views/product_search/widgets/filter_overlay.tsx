/*
 * Draws the filter panel into a host element and reports each edit to its parent without keeping
 * any state. The parent owns `inputs`: an edit calls `onInputsChange` with a full new set, which
 * has to come back as a prop before it shows. Confirm, Reset and a tap outside the panel are only
 * reported too, so it is the parent that applies the filter and takes the overlay away.
 */
import { Button, Input } from 'antd-mobile';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { FilterInputs } from '../models/filter_bar_rules';
import { BrandSelect } from './brand_select';
import { CategorySelect } from './category_select';
import { ConditionSelect } from './condition_select';
import './filter_overlay.css';

export interface FilterOverlayProps {
  /** Where the overlay is drawn: it covers this element whole. */
  host: Element;
  /** From the host's top to the bar's bottom edge: left clear so the bars show through. */
  topHeight: number;
  /**
   * What is being edited, not yet the filter in force; the prices are still plain text here.
   */
  inputs: FilterInputs;
  /**
   * Gets the complete inputs, not just the field that changed.
   */
  onInputsChange: (inputs: FilterInputs) => void;
  /** A tap outside the panel: closes without changing the filter. */
  onDismiss: () => void;
  /**
   * The inputs are not cleared here; the parent has to do that.
   */
  onReset: () => void;
  onConfirm: () => void;
}

/** The filter panel under the bar: price range, category, condition and brand. */
export function FilterOverlay({
  host,
  topHeight,
  inputs,
  onInputsChange,
  onDismiss,
  onReset,
  onConfirm,
}: FilterOverlayProps) {
  const t = useAppLocalizations();
  // Lays one changed field over the current inputs. A patch of `{ category: undefined }` does
  // clear the category, because a spread copies keys whose value is undefined.
  const change = (patch: Partial<FilterInputs>) => onInputsChange({ ...inputs, ...patch });
  // The portal moves only the DOM nodes into the host. In React the overlay remains a child of the
  // component that renders it: it still finds the context, its events bubble to that parent, and
  // it disappears when the parent unmounts.
  return createPortal(
    <div className="filter-overlay" data-testid="filter-overlay">
      <div
        className="filter-overlay__clear"
        data-testid="filter-overlay-clear"
        style={{ height: topHeight }}
        onClick={onDismiss}
      />
      <div className="filter-overlay__panel">
        <div className="filter-overlay__scroll">
          <div className="filter-overlay__title filter-overlay__title--first">
            {t.filterPriceRange}
          </div>
          <div className="filter-overlay__prices">
            <Input
              className="filter-overlay__price"
              type="text"
              placeholder={t.filterMinimumPrice}
              value={inputs.minPriceText}
              onChange={(minPriceText) => change({ minPriceText })}
            />
            <Input
              className="filter-overlay__price"
              type="text"
              placeholder={t.filterMaximumPrice}
              value={inputs.maxPriceText}
              onChange={(maxPriceText) => change({ maxPriceText })}
            />
          </div>
          <div className="filter-overlay__title">{t.filterCategory}</div>
          <CategorySelect
            label={t.filterCategory}
            value={inputs.category}
            onChange={(category) => change({ category })}
          />
          <div className="filter-overlay__title">{t.filterCondition}</div>
          <ConditionSelect
            label={t.filterCondition}
            value={inputs.condition}
            onChange={(condition) => change({ condition })}
          />
          <div className="filter-overlay__title">{t.filterBrand}</div>
          <BrandSelect
            label={t.filterBrand}
            value={inputs.brand}
            onChange={(brand) => change({ brand })}
          />
        </div>
        <div className="filter-overlay__actions">
          <Button block onClick={onReset}>
            {t.filterReset}
          </Button>
          <Button block color="primary" onClick={onConfirm}>
            {t.filterConfirm}
          </Button>
        </div>
      </div>
      <div
        className="filter-overlay__shade"
        data-testid="filter-overlay-shade"
        onClick={onDismiss}
      />
    </div>,
    host,
  );
}
