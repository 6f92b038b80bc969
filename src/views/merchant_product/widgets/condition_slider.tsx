import { Slider } from 'antd-mobile';
import { ProductConditionEnum } from '../../../api/bundle/enums';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import './condition_slider.css';

export interface ConditionSliderProps {
  condition: ProductConditionEnum;
  onChange: (condition: ProductConditionEnum) => void;
}

/** The grades from worst to best, one slider step each. */
export const CONDITIONS: readonly ProductConditionEnum[] = [
  ProductConditionEnum.fair,
  ProductConditionEnum.good,
  ProductConditionEnum.veryGood,
  ProductConditionEnum.great,
  ProductConditionEnum.excellent,
  ProductConditionEnum.pristine,
];

/** The condition grade, chosen on a six-step slider. */
export function ConditionSlider({ condition, onChange }: ConditionSliderProps) {
  const t = useAppLocalizations();
  const scaleTexts = [
    t.productFormConditionFair,
    t.productFormConditionGood,
    t.productFormConditionVeryGood,
    t.productFormConditionGreat,
    t.productFormConditionExcellent,
    t.productFormConditionPristine,
  ];
  // A grade outside the six (a stored product without a known one) starts at the lowest step.
  const value = Math.max(0, CONDITIONS.indexOf(condition));
  const marks = Object.fromEntries(scaleTexts.map((text, step) => [step, text]));
  return (
    <div className="condition-slider">
      <Slider
        min={0}
        max={CONDITIONS.length - 1}
        step={1}
        ticks
        marks={marks}
        value={value}
        onChange={(next) => {
          const step = Math.trunc(Array.isArray(next) ? (next[0] ?? 0) : next);
          const picked = CONDITIONS[step];
          if (picked) onChange(picked);
        }}
      />
    </div>
  );
}
