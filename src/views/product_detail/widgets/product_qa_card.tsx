/*
 * Renders a fixed list of localized question and answer pairs inside one card. The texts come from
 * the localizations on each render, and the numbering follows the order of the list.
 */
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { WenaCard } from '../../../wena/wena_card';

/** The four fixed questions every product page answers. */
export function ProductQACard() {
  const t = useAppLocalizations();
  // Order matters here: the index plus one becomes the printed number, so the first pair shows as
  // Q1 and the last as Q4. The question text is also the React key, so the questions must differ
  // from one another in every language.
  const entries: readonly (readonly [string, string])[] = [
    [t.productDetailAboutCancellation, t.productDetailAboutCancellationAnswer],
    [t.productDetailAboutReturns, t.productDetailAboutReturnsAnswer],
    [t.productDetailAboutPrice, t.productDetailAboutPriceAnswer],
    [t.productDetailOtherReminders, t.productDetailOtherRemindersAnswer],
  ];
  return (
    <WenaCard title={<span className="product-detail__card-title">{t.productDetailFaq}</span>}>
      <div className="product-qa-card__panel">
        {entries.map(([question, answer], index) => (
          <div key={question} className="product-qa-card__entry">
            <div className="product-qa-card__question">
              {'Q'}
              {index + 1} {question}
            </div>
            <div className="product-qa-card__answer">{answer}</div>
          </div>
        ))}
      </div>
    </WenaCard>
  );
}
